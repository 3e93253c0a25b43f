/** A country of the school list ("/api/countries"). */
export interface CountryEntry {
  id: number | string;
  zh_name: string;
  en_name: string;
  /** The flag picture's address. */
  img_url: string;
}

/** A university of a country ("/api/school"); its other fields travel along unread. */
export interface UniversityEntry {
  id: number | string;
  zh_name: string;
  [field: string]: unknown;
}

/** One major of a group: its score lines for undergraduate and graduate study, as given. */
export interface MajorRow {
  pid?: number | string;
  title: string;
  grade_undergraduate: string | number;
  grade_graduate: string | number;
}

/** A university's group of majors ("/api/major"). */
export interface MajorGroup {
  id: number | string;
  zh_name: string;
  en_name: string;
  educations: MajorRow[];
}

/** The universities under one section title (a letter). */
export interface UniversitySection {
  title: string;
  data: UniversityEntry[];
}

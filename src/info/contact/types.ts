/** A course of the leave-a-message form's picker, as "/api/getcourse" lists it. */
export interface CourseOption {
  id: number;
  title: string;
}

/** One office's card on the contact page. */
export interface ContactCard {
  id: number | string;
  /** Main lines: a key and its values. */
  kvInfo?: { k: string; v: string[] }[];
  /** Small lines: a key and its lines. */
  kaInfo?: { k: string; a: string[] }[];
  placeName: string;
  /** The address of the WeChat QR code's picture. */
  qrCodeImgUrl: string;
  /** Caption under the QR code; null or absent shows "负责人微信". */
  wechat_name?: string | null;
}

/** The form's state; sent whole, as it is, as the body of "/api/addmessage". */
export interface LeaveMessageRecord {
  title: string;
  city: string;
  phone: string;
  /** -1 while no course is chosen. */
  course_id: number;
  others: string;
  ableSubmit: boolean;
  coursePickerData: CourseOption[];
  pickerLoading: boolean;
}

/**
 * The study destinations of the school lists: countries, their universities and the
 * groups of majors. The score lines are sample values for development, not admission
 * requirements.
 */
export interface CountrySeed {
  /**
   * Universities refer to this number through country_id, so changing it here means changing the
   * second argument of their uni() rows too.
   */
  id: number;
  zh_name: string;
  en_name: string;
  /** The flag's main colour; devserver draws the picture. */
  flag: [number, number, number];
}

/**
 * Rows are made by uni(), which derives the letter from en_name, so the letter is not typed in by
 * hand.
 */
export interface UniversitySeed {
  /**
   * By convention the country's id followed by two digits: 213 is the thirteenth row of country 2.
   * The code doesn't derive one from the other, so both must be entered to match.
   */
  id: number;
  /**
   * Must be the id of a row in COUNTRIES; nothing here checks it.
   */
  country_id: number;
  zh_name: string;
  /**
   * Decides the section. A leading "University of " or "The University of " is skipped, so
   * "University of Technology Sydney" goes under T, while "University College London" doesn't
   * match and stays under U. Something must remain after the prefix, or reading the first
   * character fails while the module loads.
   */
  en_name: string;
  /** The section the list files it under. */
  letter: string;
}

/**
 * The ids 1 to 6 also form the hundreds digit of the university ids.
 */
export const COUNTRIES: readonly CountrySeed[] = [
  { id: 1, zh_name: '英国', en_name: 'United Kingdom', flag: [1, 33, 105] },
  { id: 2, zh_name: '澳大利亚', en_name: 'Australia', flag: [0, 0, 139] },
  { id: 3, zh_name: '新西兰', en_name: 'New Zealand', flag: [0, 36, 125] },
  { id: 4, zh_name: '加拿大', en_name: 'Canada', flag: [216, 6, 33] },
  { id: 5, zh_name: '爱尔兰', en_name: 'Ireland', flag: [22, 155, 98] },
  { id: 6, zh_name: '新加坡', en_name: 'Singapore', flag: [239, 51, 64] },
];

/** Filed under the first letter of the name that tells it apart ("University of Leeds": L). */
const uni = (id: number, country_id: number, zh_name: string, en_name: string): UniversitySeed => ({
  id,
  country_id,
  zh_name,
  en_name,
  letter: en_name.replace(/^(The )?University of /, '')[0].toUpperCase(),
});

/** The server answers them by section letter, in this order within a section. */
export const UNIVERSITIES: readonly UniversitySeed[] = [
  uni(101, 1, '伯明翰大学', 'University of Birmingham'),
  uni(102, 1, '布里斯托大学', 'University of Bristol'),
  uni(103, 1, '爱丁堡大学', 'University of Edinburgh'),
  uni(104, 1, '格拉斯哥大学', 'University of Glasgow'),
  uni(105, 1, '帝国理工学院', 'Imperial College London'),
  uni(106, 1, '伦敦国王学院', "King's College London"),
  uni(107, 1, '利兹大学', 'University of Leeds'),
  uni(108, 1, '伦敦政治经济学院', 'London School of Economics'),
  uni(109, 1, '曼彻斯特大学', 'University of Manchester'),
  uni(110, 1, '纽卡斯尔大学', 'Newcastle University'),
  uni(111, 1, '诺丁汉大学', 'University of Nottingham'),
  uni(112, 1, '谢菲尔德大学', 'University of Sheffield'),
  uni(113, 1, '南安普顿大学', 'University of Southampton'),
  uni(114, 1, '伦敦大学学院', 'University College London'),
  uni(115, 1, '华威大学', 'University of Warwick'),
  uni(116, 1, '约克大学', 'University of York'),
  uni(201, 2, '阿德莱德大学', 'University of Adelaide'),
  uni(202, 2, '澳大利亚国立大学', 'Australian National University'),
  uni(203, 2, '科廷大学', 'Curtin University'),
  uni(204, 2, '迪肯大学', 'Deakin University'),
  uni(205, 2, '格里菲斯大学', 'Griffith University'),
  uni(206, 2, '麦考瑞大学', 'Macquarie University'),
  uni(207, 2, '墨尔本大学', 'University of Melbourne'),
  uni(208, 2, '莫纳什大学', 'Monash University'),
  uni(209, 2, '昆士兰大学', 'University of Queensland'),
  uni(210, 2, '皇家墨尔本理工大学', 'RMIT University'),
  uni(211, 2, '悉尼大学', 'University of Sydney'),
  uni(212, 2, '新南威尔士大学', 'UNSW Sydney'),
  uni(213, 2, '悉尼科技大学', 'University of Technology Sydney'),
  uni(214, 2, '西澳大学', 'University of Western Australia'),
  uni(301, 3, '奥克兰大学', 'University of Auckland'),
  uni(302, 3, '奥塔哥大学', 'University of Otago'),
  uni(303, 3, '维多利亚大学（惠灵顿）', 'Victoria University of Wellington'),
  uni(401, 4, '麦吉尔大学', 'McGill University'),
  uni(402, 4, '多伦多大学', 'University of Toronto'),
  uni(403, 4, '英属哥伦比亚大学', 'University of British Columbia'),
  uni(501, 5, '都柏林圣三一学院', 'Trinity College Dublin'),
  uni(502, 5, '都柏林大学', 'University College Dublin'),
  uni(601, 6, '新加坡国立大学', 'National University of Singapore'),
  uni(602, 6, '南洋理工大学', 'Nanyang Technological University'),
];

/**
 * One major, stored as an offset and not as a score, so the same row can be applied to
 * universities with different base lines.
 */
export interface MajorRowSeed {
  title: string;
  /** Added to the university's base line, undergraduate then graduate. */
  lift: [number, number];
}

/**
 * A heading with its majors. It carries no country or university id, so the groups stand apart
 * from the lists above.
 */
export interface MajorGroupSeed {
  id: number;
  zh_name: string;
  en_name: string;
  rows: MajorRowSeed[];
}

/**
 * Lifts run from 0 to 8. With a base line of 60 as an example, 金融 at [0, 2] gives 60 for
 * undergraduates and 62 for graduates, and TESOL at [6, 8] gives 66 and 68. Both numbers are
 * needed even when they are equal.
 */
export const MAJOR_GROUPS: readonly MajorGroupSeed[] = [
  {
    id: 1,
    zh_name: '商科',
    en_name: 'Business',
    rows: [
      { title: '会计', lift: [0, 0] },
      { title: '金融', lift: [0, 2] },
      { title: '市场营销', lift: [0, 0] },
    ],
  },
  {
    id: 2,
    zh_name: '工程',
    en_name: 'Engineering',
    rows: [
      { title: '土木工程', lift: [0, 0] },
      { title: '电子工程', lift: [0, 0] },
    ],
  },
  {
    id: 3,
    zh_name: '计算机',
    en_name: 'Computing',
    rows: [
      { title: '计算机科学', lift: [0, 0] },
      { title: '数据科学', lift: [2, 2] },
    ],
  },
  {
    id: 4,
    zh_name: '教育',
    en_name: 'Education',
    rows: [
      { title: '教育学', lift: [4, 6] },
      { title: 'TESOL', lift: [6, 8] },
    ],
  },
  {
    id: 5,
    zh_name: '医学与健康',
    en_name: 'Medicine and Health',
    rows: [
      { title: '护理', lift: [7, 7] },
      { title: '公共卫生', lift: [4, 4] },
    ],
  },
];

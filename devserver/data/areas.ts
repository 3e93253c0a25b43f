/** An area of the dialling list: the app's country id, its Chinese name, its dialling code. */
export interface Area {
  id: number;
  zh: string;
  cipher: string;
}

/**
 * The areas whose phones can sign up, mainland China first. The ids and names are those of
 * the app's own country table, so the phone-change form can match them.
 */
export const AREAS: readonly Area[] = [
  { id: 39, zh: '中国', cipher: '86' },
  { id: 150, zh: '中国香港', cipher: '852' },
  { id: 151, zh: '中国澳门', cipher: '853' },
  { id: 155, zh: '中国台湾', cipher: '886' },
  { id: 193, zh: '美国', cipher: '1' },
  { id: 1, zh: '加拿大', cipher: '1' },
  { id: 15, zh: '英国', cipher: '44' },
  { id: 30, zh: '澳大利亚', cipher: '61' },
  { id: 33, zh: '新西兰', cipher: '64' },
  { id: 34, zh: '新加坡', cipher: '65' },
  { id: 99, zh: '爱尔兰', cipher: '353' },
  { id: 29, zh: '马来西亚', cipher: '60' },
  { id: 36, zh: '日本', cipher: '81' },
  { id: 37, zh: '韩国', cipher: '82' },
  { id: 20, zh: '德国', cipher: '49' },
  { id: 8, zh: '法国', cipher: '33' },
  { id: 6, zh: '荷兰', cipher: '31' },
];

export const areaByCipher = (cipher: string) => AREAS.find((area) => area.cipher === cipher);

export const areaById = (id: number) => AREAS.find((area) => area.id === id);

/** Mainland numbers have 11 digits beginning with 1; others 5 to 15 digits. */
export function isPhoneOf(area: Area, phone: string): boolean {
  return area.cipher === '86' ? /^1\d{10}$/.test(phone) : /^\d{5,15}$/.test(phone);
}

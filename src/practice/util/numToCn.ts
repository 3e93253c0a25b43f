const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const UNITS = ['万', '千', '百', '十', ''];

/**
 * The Chinese numeral of a whole number from 1 to 99999 ("十二", "一百零五", "一万零五十");
 * the empty text for anything else.
 */
export function numToCn(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 99999) return '';
  const digits = String(n).padStart(5, '0').split('').map(Number);
  let text = '';
  let zeroPending = false;
  for (let place = 0; place < 5; place += 1) {
    const digit = digits[place];
    if (digit === 0) {
      // One 零 stands for a run of zeros between two digits; trailing zeros are dropped.
      if (text !== '') zeroPending = true;
      continue;
    }
    if (zeroPending) text += '零';
    zeroPending = false;
    text += DIGITS[digit] + UNITS[place];
  }
  // Ten to nineteen are said without the leading one: 十, 十二.
  return n >= 10 && n < 20 ? text.slice(1) : text;
}

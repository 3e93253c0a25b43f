/** The text of a title or an article: tags (each within one line) and "&nbsp;" removed. */
export function stripMarkup(text: string): string {
  return text.replace(/<[^>\n]*>/g, '').replace(/&nbsp;/g, '');
}

/** One section of a legal text: its heading (may be empty) and its paragraphs in order. */
export interface AgreementSection {
  point: string;
  detail: string[];
}

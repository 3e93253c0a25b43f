/** The number of runs of letters, digits and hyphens: "well-known" is 1, "it's" 2. */
export function wordCount(text: string): number {
  return text.match(/[A-Za-z0-9-]+/g)?.length ?? 0;
}

/** True for a text of one or more decimal digits and nothing else. */
export function isNumber(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

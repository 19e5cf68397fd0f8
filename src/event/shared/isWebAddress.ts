/** Whether an address from server data is a web address (http or https) and nothing else. */
export function isWebAddress(url: string): boolean {
  return /^\s*https?:\/\/\S/i.test(url);
}

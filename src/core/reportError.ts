/** Hands a failure to the browser's error reporting, which also logs it to the console. */
export function reportError(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}

/** Phones show alerts natively (see showAlert.native.ts); only the web build draws its own. */
export function AlertHost() {
  return null;
}

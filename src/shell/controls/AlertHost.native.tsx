/** Phones show alerts natively (see showAlert.native.ts); nothing to draw. */
export function AlertHost() {
  return null;
}

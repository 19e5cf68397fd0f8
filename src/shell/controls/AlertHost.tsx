/** Phones show alerts natively (see showAlert.ts); only the web build draws its own (AlertHost.web). */
export function AlertHost() {
  return null;
}

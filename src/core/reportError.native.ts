type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsGlobal = { getGlobalHandler(): GlobalErrorHandler };

/** Hands a failure to React Native's global error handler, as a non-fatal error. */
export function reportError(error: unknown): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsGlobal }).ErrorUtils;
  if (errorUtils) errorUtils.getGlobalHandler()(error, false);
  else console.error(error);
}

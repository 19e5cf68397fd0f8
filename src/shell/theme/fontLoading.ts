// The web page declares and preloads the build's fonts itself (scripts/webFonts.ts), with
// font-display "swap": the first screen draws at once and takes its faces as the files arrive.

/** Nothing to start on the web: the page's own font declarations load the files. */
export function startFontLoading(): void {}

/** The web never holds the first screen back for its fonts. */
export function useFirstScreenFontsReady(): boolean {
  return true;
}

/** What a designed page's head differs in between the platforms. */
export type PageHead = {
  /** Where the page's regular and bold font files load from. */
  fontSources: { regular: string; bold: string };
  /** Where the page's relative addresses resolve (the phone's web view only; none: the app). */
  baseUrl: string | undefined;
  /** The content security policy of the page. */
  securityPolicy: string;
};

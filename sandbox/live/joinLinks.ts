import QRCode from 'qrcode';

/** Where the presenter page reads the join link and QR code of every session. */
export const JOIN_LINKS_PATH = '/_sandbox/presenter/join';

export type JoinLinkEntry = {
  code: string;
  /** The web app's address that joins the session, e.g. "http://host:8080/polls/4711". */
  link: string;
  /** A QR code of the link, as a PNG data URL, for a phone's camera. */
  qr: string;
};

/** The web app's join link of an access code, below the web build's address. */
export function joinLink(webUrl: string, code: string): string {
  const base = webUrl.endsWith('/') ? webUrl : `${webUrl}/`;
  return new URL(`polls/${encodeURIComponent(code)}`, base).href;
}

/** The join link and its QR code of each access code. */
export function joinLinkEntries(
  webUrl: string,
  codes: readonly string[],
): Promise<JoinLinkEntry[]> {
  return Promise.all(
    codes.map(async (code) => {
      const link = joinLink(webUrl, code);
      const qr = await QRCode.toDataURL(link, { errorCorrectionLevel: 'M', margin: 2, width: 240 });
      return { code, link, qr };
    }),
  );
}

import { tr } from '../../i18n';
import { showAlert } from '../../shell';
import { openUrl } from '../../shell/later';
import { pageFrameHeight } from './pageHeight';
import { classifyPageLink } from './pageLink';
import { parsePageMessage } from './pageMessage';

/** What a page's messages act on: the page's own height and the event screen around it. */
export type PageMessageTargets = {
  setHeight: (height: number) => void;
  scrollTo: (offset: { x: number; y: number }) => void;
  selectSectionByUrlWord: (urlword: string) => void;
};

/** What the app knows of the page it built: its script's key and the links of its markup. */
export type BuiltPage = {
  key: string;
  links: ReadonlySet<string>;
};

async function openOutside(url: string): Promise<void> {
  try {
    if (await openUrl(url)) return;
  } catch {
    // Same answer as a link the phone cannot open.
  }
  showAlert(tr('Der opstod en fejl'));
}

/**
 * Handles one message text of a designed page; a failure is only logged. Only the app's own
 * script in the page is heard, and a click opens only a link that stands in the page's markup.
 */
export async function handlePageMessage(
  text: unknown,
  page: BuiltPage,
  targets: PageMessageTargets,
) {
  try {
    const message = parsePageMessage(text, page.key);
    if (!message) return;
    if (message.type === 'height') {
      const height = pageFrameHeight(message.height);
      if (height !== null) targets.setHeight(height);
    } else if (message.type === 'link-self') {
      targets.scrollTo({ x: 0, y: message.position });
    } else if (message.type === 'link-click' && page.links.has(message.link)) {
      const link = classifyPageLink(message.href);
      if (link.kind === 'outside') await openOutside(link.url);
      else if (link.kind === 'section') targets.selectSectionByUrlWord(link.urlword);
    }
  } catch (error) {
    console.warn('A designed page message failed', error);
  }
}

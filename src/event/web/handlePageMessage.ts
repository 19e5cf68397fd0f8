import { tr } from '../../i18n';
import { showAlert } from '../../shell';
import { openUrl } from '../../shell/later';
import { classifyPageLink } from './pageLink';
import { parsePageMessage } from './pageMessage';

/** What a page's messages act on: the page's own height and the event screen around it. */
export type PageMessageTargets = {
  setHeight: (height: number) => void;
  scrollTo: (offset: { x: number; y: number }) => void;
  selectSectionByUrlWord: (urlword: string) => void;
};

async function openOutside(url: string): Promise<void> {
  try {
    if (await openUrl(url)) return;
  } catch {
    // Same answer as a link the phone cannot open.
  }
  showAlert(tr('Der opstod en fejl'));
}

/** Handles one message text of a designed page; a failure is only logged. */
export async function handlePageMessage(text: unknown, targets: PageMessageTargets) {
  try {
    const message = parsePageMessage(text);
    if (!message) return;
    if (message.type === 'height') {
      if (message.height > 0) targets.setHeight(message.height);
    } else if (message.type === 'link-self') {
      targets.scrollTo({ x: 0, y: message.position });
    } else {
      const link = classifyPageLink(message.href);
      if (link.kind === 'outside') await openOutside(link.url);
      else if (link.kind === 'section') targets.selectSectionByUrlWord(link.urlword);
    }
  } catch (error) {
    console.warn('A designed page message failed', error);
  }
}

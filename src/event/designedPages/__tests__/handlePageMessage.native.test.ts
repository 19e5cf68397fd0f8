/*
 * Feeds message texts to handlePageMessage and checks which of its effects follow: a new height, a
 * scroll, a section selected, a link opened or an alert. A message passes the key first, then a
 * click its link in the page's markup, and last the kind of its address. The cases let the earlier
 * checks pass where they can, so that a refusal points to the one being tested.
 */
import { watchOutsideApps } from '../../testSupport/outsideApps';
import { handlePageMessage, type BuiltPage, type PageMessageTargets } from '../handlePageMessage';
import { MAX_PAGE_HEIGHT } from '../pageHeight';

const KEY = '7c1e'.repeat(8);

/**
 * New mocks at each call, so calls made in one case do not count in another.
 */
function targets(): jest.Mocked<PageMessageTargets> {
  return { setHeight: jest.fn(), scrollTo: jest.fn(), selectSectionByUrlWord: jest.fn() };
}

const OUTSIDE = [
  'https://example.com/a',
  'http://example.com/a',
  'mailto:info@example.com',
  'tel:+4533123456',
];
const SECTIONS = [
  'internal://section:agenda?x=1',
  'internal://SECTION:participants?fra=velkommen',
  'internal://section:downloads/',
  'internal://section:centerinfo',
];
/**
 * The page does hold these links, so it is classifyPageLink that must turn them down. Schemes
 * count as written: HTTPS in capitals is not opened.
 */
const INERT = [
  'javascript:alert(1)',
  'file:///data/app/store',
  'ftp://x.example',
  'HTTPS://x.example',
  'internal://page:x',
  'relative/page.html',
];
/**
 * The 'rel' is a link as it stands in the markup, for the case where the address opened differs
 * from it.
 */
const page: BuiltPage = { key: KEY, links: new Set([...OUTSIDE, ...SECTIONS, ...INERT, 'rel']) };

/**
 * JSON.stringify drops a field that is undefined, so an undefined key gives a message with no key
 * field at all.
 */
const withKey = (fields: Record<string, unknown>, key: unknown) =>
  JSON.stringify({ ...fields, key });
const message = (fields: Record<string, unknown>) => withKey(fields, KEY);
/**
 * The link is the text looked up in the page's markup, and the href is the address acted on; they
 * are the same unless a case sets them apart.
 */
const click = (href: string, link = href) => message({ type: 'link-click', href, link });

describe('handlePageMessage', () => {
  const apps = watchOutsideApps();
  // Puts the real console.warn back after the case that silences it.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    '',
    '0',
    'not json',
    '[1]',
    '"text"',
    message({ type: 'other' }),
    message({ type: 'height' }),
    message({ type: 'link-click', href: 'https://example.com/a' }),
    null,
  ])('ignores the message %p', async (text) => {
    const shown = targets();
    await handlePageMessage(text, page, shown);
    expect(shown.setHeight).not.toHaveBeenCalled();
    expect(shown.scrollTo).not.toHaveBeenCalled();
    expect(apps.open).not.toHaveBeenCalled();
  });

  // Only the app's script in the page knows the key: the page's own scripts, or a document the
  // frame was sent to, send these.
  it.each([
    ['without a key', undefined],
    ['with another key', 'f'.repeat(32)],
    ['with the key as a number', 7],
    ['with an empty key', ''],
  ])('hears nothing of a message %s', async (_case, key) => {
    const shown = targets();
    // With the right key each of these would have an effect, and both clicks name links the page
    // holds, so the key alone decides here.
    for (const forged of [
      withKey({ type: 'height', height: 7777 }, key),
      withKey({ type: 'link-self', href: 'a', position: 5 }, key),
      withKey(
        { type: 'link-click', href: 'https://example.com/a', link: 'https://example.com/a' },
        key,
      ),
      withKey(
        {
          type: 'link-click',
          href: 'internal://section:agenda?x=1',
          link: 'internal://section:agenda?x=1',
        },
        key,
      ),
    ]) {
      await handlePageMessage(forged, page, shown);
    }
    expect(shown.setHeight).not.toHaveBeenCalled();
    expect(shown.scrollTo).not.toHaveBeenCalled();
    expect(shown.selectSectionByUrlWord).not.toHaveBeenCalled();
    expect(apps.open).not.toHaveBeenCalled();
  });

  it('takes a reported height above 0 and ignores 0 and heights that are no number', async () => {
    const shown = targets();
    // The 412 comes after the refused heights, so the single call expected below shows both that
    // they were ignored and that a good height still gets through.
    for (const height of [0, -5, 412])
      await handlePageMessage(message({ type: 'height', height }), page, shown);
    // Written by hand because JSON.stringify turns Infinity into null, while JSON.parse reads
    // 1e999 as Infinity.
    await handlePageMessage(`{"type":"height","height":1e999,"key":"${KEY}"}`, page, shown);
    expect(shown.setHeight.mock.calls).toEqual([[412]]);
  });

  // The limit itself passes unchanged and one above it is cut back, so the boundary is tested from
  // both sides.
  it.each([
    [MAX_PAGE_HEIGHT, MAX_PAGE_HEIGHT],
    [MAX_PAGE_HEIGHT + 1, MAX_PAGE_HEIGHT],
    [1e9, MAX_PAGE_HEIGHT],
    [Number.MAX_VALUE, MAX_PAGE_HEIGHT],
  ])('gives a page reporting %p the frame height %p at most', async (height, frame) => {
    const shown = targets();
    await handlePageMessage(message({ type: 'height', height }), page, shown);
    expect(shown.setHeight.mock.calls).toEqual([[frame]]);
  });

  it('scrolls the event screen to an in-page anchor', async () => {
    const shown = targets();
    await handlePageMessage(
      message({ type: 'link-self', href: 'praktisk', position: 830 }),
      page,
      shown,
    );
    expect(shown.scrollTo).toHaveBeenCalledWith({ x: 0, y: 830 });
  });

  // The word runs from after the colon to a "?" or "/" or the end, and "section" may be in
  // capitals.
  it.each([
    ['internal://section:agenda?x=1', 'agenda'],
    ['internal://SECTION:participants?fra=velkommen', 'participants'],
    ['internal://section:downloads/', 'downloads'],
    ['internal://section:centerinfo', 'centerinfo'],
  ])('selects the section of %s', async (href, urlword) => {
    const shown = targets();
    await handlePageMessage(click(href), page, shown);
    expect(shown.selectSectionByUrlWord).toHaveBeenCalledWith(urlword);
  });

  it.each(OUTSIDE)('opens %s outside the app', async (href) => {
    await handlePageMessage(click(href), page, targets());
    expect(apps.open).toHaveBeenCalledWith(href);
  });

  it('opens the address a link of the page resolved to', async () => {
    // The page's links hold 'rel' but not the full address: the lookup uses the link, and the
    // opening uses the href.
    await handlePageMessage(click('https://app.example/rel', 'rel'), page, targets());
    expect(apps.open).toHaveBeenCalledWith('https://app.example/rel');
  });

  // Links are compared as whole texts. The page links to agenda with "?x=1", so the same address
  // without it is refused.
  it.each([
    ['a link the page does not hold', 'https://elsewhere.example/', 'https://elsewhere.example/'],
    [
      'an address in place of the link touched',
      'https://elsewhere.example/',
      'https://example.com/b',
    ],
    [
      'a section the page does not link to',
      'internal://section:agenda',
      'internal://section:agenda',
    ],
    [
      'a mail address the page does not hold',
      'mailto:x@elsewhere.example',
      'mailto:x@elsewhere.example',
    ],
  ])('opens nothing for %s', async (_case, href, link) => {
    const shown = targets();
    await handlePageMessage(click(href, link), page, shown);
    expect(apps.open).not.toHaveBeenCalled();
    // Not even asked whether the address could be opened, because the link check comes first.
    expect(apps.canOpen).not.toHaveBeenCalled();
    expect(shown.selectSectionByUrlWord).not.toHaveBeenCalled();
  });

  it.each(INERT)('does nothing for %s', async (href) => {
    const shown = targets();
    await handlePageMessage(click(href), page, shown);
    expect(apps.open).not.toHaveBeenCalled();
    expect(shown.selectSectionByUrlWord).not.toHaveBeenCalled();
    // An address of no known kind is dropped silently; the alert is for links that were tried and
    // failed.
    expect(apps.alert).not.toHaveBeenCalled();
  });

  // One case has openUrl find no app for the link and the other has the opening itself reject;
  // openOutside answers both with the same alert.
  it.each([
    ['cannot be opened', () => apps.canOpen.mockResolvedValue(false)],
    ['fails to open', () => apps.open.mockRejectedValue(new Error('no app'))],
  ])('alerts the error title without a message when a link %s', async (_case, arrange) => {
    // Kept as a function in the table so that the mock is set within its own case, not while the
    // table is built.
    arrange();
    await handlePageMessage(click('mailto:info@example.com'), page, targets());
    expect(apps.alert).toHaveBeenCalledWith('An error occured', undefined, expect.any(Array));
  });

  it('only logs a failure while handling a message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = targets();
    // The throw happens inside the handler's try block, so the promise must still resolve and the
    // error may show only as a warning.
    shown.scrollTo.mockImplementation(() => {
      throw new Error('gone');
    });
    await expect(
      handlePageMessage(message({ type: 'link-self', href: 'a', position: 1 }), page, shown),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

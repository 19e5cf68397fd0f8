/*
 * Feeds message texts to handlePageMessage and checks which effect follows: a call on one of the
 * mocked page targets, an address opened outside the app, an alert, or nothing. Each test makes
 * its own targets, while the watcher for outside apps is shared by the whole suite.
 */
import { watchOutsideApps } from '../../testSupport/outsideApps';
import { handlePageMessage, type PageMessageTargets } from '../handlePageMessage';

function targets(): jest.Mocked<PageMessageTargets> {
  return { setHeight: jest.fn(), scrollTo: jest.fn(), selectSectionByUrlWord: jest.fn() };
}

const click = (href: string) => JSON.stringify({ type: 'link-click', href });

describe('handlePageMessage', () => {
  const apps = watchOutsideApps();
  // Puts back the console.warn that the last test replaces with a silent mock.
  afterEach(() => jest.restoreAllMocks());

  // These fail at different stages of parsePageMessage: '' and null before JSON.parse, 'not json'
  // inside it. '0' is valid JSON but no record, and the last object has a known type but no
  // numeric height.
  it.each(['', '0', 'not json', '[1]', '"text"', '{"type":"other"}', '{"type":"height"}', null])(
    'ignores the message %p',
    async (text) => {
      const page = targets();
      await handlePageMessage(text, page);
      expect(page.setHeight).not.toHaveBeenCalled();
      expect(page.scrollTo).not.toHaveBeenCalled();
      expect(apps.open).not.toHaveBeenCalled();
    },
  );

  it('takes a reported height above 0 and ignores 0', async () => {
    const page = targets();
    await handlePageMessage('{"type":"height","height":0}', page);
    await handlePageMessage('{"type":"height","height":412}', page);
    // Comparing the whole call list proves both halves at once: 412 arrived, and the earlier
    // message with 0 made no call.
    expect(page.setHeight.mock.calls).toEqual([[412]]);
  });

  it('scrolls the event screen to an in-page anchor', async () => {
    const page = targets();
    await handlePageMessage('{"type":"link-self","href":"praktisk","position":830}', page);
    expect(page.scrollTo).toHaveBeenCalledWith({ x: 0, y: 830 });
  });

  // The word after "section:" ends at the first "/" or "?", so "agenda?x=1" gives "agenda". The
  // pattern ignores case, hence SECTION matches too.
  it.each([
    ['internal://section:agenda?x=1', 'agenda'],
    ['internal://SECTION:participants?fra=velkommen', 'participants'],
    ['internal://section:downloads/', 'downloads'],
    ['internal://section:centerinfo', 'centerinfo'],
  ])('selects the section of %s', async (href, urlword) => {
    const page = targets();
    await handlePageMessage(click(href), page);
    expect(page.selectSectionByUrlWord).toHaveBeenCalledWith(urlword);
  });

  it.each([
    'https://example.com/a',
    'http://example.com/a',
    'mailto:info@example.com',
    'tel:+4533123456',
  ])('opens %s outside the app', async (href) => {
    await handlePageMessage(click(href), targets());
    expect(apps.open).toHaveBeenCalledWith(href);
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/app/store',
    'ftp://x.example',
    'HTTPS://x.example',
    'internal://page:x',
    'relative/page.html',
  ])('does nothing for %s', async (href) => {
    const page = targets();
    await handlePageMessage(click(href), page);
    expect(apps.open).not.toHaveBeenCalled();
    expect(page.selectSectionByUrlWord).not.toHaveBeenCalled();
    // A link of kind 'none' is passed over silently; the alert is kept for outside links that fail
    // to open.
    expect(apps.alert).not.toHaveBeenCalled();
  });

  // openOutside treats a false result and a rejection alike, so both cases end in the same alert.
  it.each([
    ['cannot be opened', () => apps.canOpen.mockResolvedValue(false)],
    ['fails to open', () => apps.open.mockRejectedValue(new Error('no app'))],
  ])('alerts the error title without a message when a link %s', async (_case, arrange) => {
    arrange();
    await handlePageMessage(click('mailto:info@example.com'), targets());
    expect(apps.alert).toHaveBeenCalledWith('An error occured', undefined, expect.any(Array));
  });

  it('only logs a failure while handling a message', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = targets();
    page.scrollTo.mockImplementation(() => {
      throw new Error('gone');
    });
    // The throw from scrollTo is caught inside handlePageMessage, so the promise still resolves
    // and the caller needs no catch of its own.
    await expect(
      handlePageMessage('{"type":"link-self","href":"a","position":1}', page),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

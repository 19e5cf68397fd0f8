/*
 * Pins down which paths are join links and with what code, keeping an empty code apart from null.
 */
import { readJoinPath } from '../joinLink';

describe('readJoinPath', () => {
  // Non-ASCII digits fail the pattern, a malformed escape decodes to an empty text, and a repeated
  // `code` counts as none.
  it.each([
    ['/polls/4711', '4711'],
    ['polls/4711', '4711'],
    ['/polls/4711/', '4711'],
    ['/Polls/4711', '4711'],
    ['/polls/%34%37%31%31', '4711'],
    ['/polls/4711?code=2026', '4711'],
    ['/?code=4711', '4711'],
    ['?code=4711', '4711'],
    ['/polls?code=4711', '4711'],
    ['/polls?lang=da&code=4711#top', '4711'],
    ['/polls/12a4', ''],
    ['/polls/471', ''],
    ['/polls/47110', ''],
    ['/polls/٤٧١١', ''],
    ['/polls/%E0%A4%A', ''],
    ['/polls', ''],
    ['/polls/', ''],
    ['/?code=', ''],
    ['/?code=4711&code=2026', ''],
  ])('reads %s as a join link with the code "%s"', (path, code) => {
    expect(readJoinPath(path)).toEqual({ code });
  });

  // `/events?code=4711` gives null: the query counts only without a path or under `polls`.
  it.each([
    [''],
    ['/'],
    ['/?lang=da'],
    ['/events'],
    ['/events?code=4711'],
    ['/polls/4711/results'],
    ['/Ticket/4711'],
  ])('takes %s for no join link', (path) => {
    expect(readJoinPath(path)).toBeNull();
  });
});

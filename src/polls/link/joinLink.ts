/** What a join link asks for: the code to submit, empty when the link's code is not four digits. */
export type JoinLink = { code: string };

const JOIN_SEGMENT = 'polls';
const CODE_QUERY = 'code';
const ACCESS_CODE = /^[0-9]{4}$/;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return '';
  }
}

// React Native's URLSearchParams cannot read values, so the query is taken apart by hand.
function queryValues(query: string, name: string): string[] {
  return query
    .split('&')
    .map((pair) => pair.split('='))
    .filter(([key]) => decoded(key) === name)
    .map(([, value = '']) => decoded(value));
}

function accessCodeOr(candidate: string | undefined): string {
  return candidate !== undefined && ACCESS_CODE.test(candidate) ? candidate : '';
}

/**
 * Reads the path (and query) of a link into the app: "polls/4711", "/polls/4711/",
 * "/?code=4711" and "polls?code=4711" join with 4711, "polls/12a4" opens the access code empty;
 * any other path is no join link (null).
 */
export function readJoinPath(pathAndQuery: string): JoinLink | null {
  const [withoutFragment] = pathAndQuery.split('#');
  const queryStart = withoutFragment.indexOf('?');
  const path = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  const segments = path.split('/').filter((segment) => segment !== '');
  const codes = queryValues(query, CODE_QUERY);
  const fromQuery = codes.length === 1 ? codes[0] : undefined;
  if (segments.length === 0) return codes.length > 0 ? { code: accessCodeOr(fromQuery) } : null;
  if (segments[0].toLowerCase() !== JOIN_SEGMENT || segments.length > 2) return null;
  return { code: accessCodeOr(segments.length === 2 ? decoded(segments[1]) : fromQuery) };
}

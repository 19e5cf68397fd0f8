export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue>;

/**
 * The query text of a record, keys in their order: "?a=1&b=2", or "" for an empty record.
 * A key whose value is `undefined` is left out rather than sent as the text "undefined".
 */
export function objectToQueryString(params: QueryParams): string {
  let query = '';
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    query += `&${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
  }
  return query ? `?${query.slice(1)}` : '';
}

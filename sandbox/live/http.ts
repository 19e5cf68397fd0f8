/** Reads one query parameter; undefined when absent, null when given more than once. */
export function singleParam(url: URL, name: string): string | undefined | null {
  const values = url.searchParams.getAll(name);
  if (values.length === 0) return undefined;
  return values.length === 1 ? values[0] : null;
}

/** The code points of an icon font, as its build script reads them: name → hexadecimal code. */
export type CodePointTable = Readonly<Record<string, string>>;

/** Name → code point. */
export function glyphMapFrom<G extends string>(table: CodePointTable): Record<G, number> {
  const map = {} as Record<G, number>;
  for (const [name, hex] of Object.entries(table)) map[name as G] = parseInt(hex, 16);
  return map;
}

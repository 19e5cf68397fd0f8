export type GlyphTable = {
  icons: readonly { properties: { name: string; code: number } }[];
};

/** Name → code point, from a glyph table's `icons` list (only names and codes are read). */
export function glyphMapFrom<G extends string>(table: GlyphTable): Record<G, number> {
  const map = {} as Record<G, number>;
  for (const { properties } of table.icons) map[properties.name as G] = properties.code;
  return map;
}

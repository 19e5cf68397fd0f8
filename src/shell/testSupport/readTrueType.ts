// Just enough of the TrueType format to check what a built font maps: the table directory, the
// `head` table's em size and the `cmap` subtables of formats 4 and 12.

function tableOffset(font: Buffer, tag: string): number {
  // The table count sits at byte 4, and the 16-byte records start at byte 12 with the tag first
  // and the table's offset 8 bytes in.
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`No ${tag} table`);
}

export function readUnitsPerEm(font: Buffer): number {
  return font.readUInt16BE(tableOffset(font, 'head') + 18);
}

function readFormat4(font: Buffer, at: number, into: Map<number, number>) {
  // The file stores twice the segment count, hence the halving.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    // 0xffff belongs to the segment that closes the table and stands for no character.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      // The sum wraps at 16 bits: code 0xe900 with delta 0x1703 gives 0x10003, which is glyph 3.
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        // A range offset counts bytes from its own place in the array, so that place is part of
        // the address.
        const at2 = rangeOffsets + s * 2 + rangeOffset + (code - start) * 2;
        const raw = font.readUInt16BE(at2);
        // A raw 0 means no glyph and must stay 0; adding the delta would turn it into a real one.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.set(code, glyph);
    }
  }
}

function readFormat12(font: Buffer, at: number, into: Map<number, number>) {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    // Glyphs rise with the codes: a group from 0xe900 with first glyph 3 maps 0xe902 to 5.
    for (let code = start; code <= end; code++) into.set(code, firstGlyph + code - start);
  }
}

/** Code point → glyph index, over every Unicode subtable of the font. */
export function readCmap(font: Buffer): Map<number, number> {
  const cmap = tableOffset(font, 'cmap');
  const map = new Map<number, number>();
  const count = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    // Each record takes 8 bytes, and its last four hold an offset from the start of `cmap`, not of
    // the file.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(subtable);
    // Both readers fill the same map, so a later subtable overwrites an earlier one's entry for
    // the same code.
    if (format === 4) readFormat4(font, subtable, map);
    if (format === 12) readFormat12(font, subtable, map);
  }
  return map;
}

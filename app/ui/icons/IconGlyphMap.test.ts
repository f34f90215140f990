/*
 * Checks the icon glyph map against fixed values and against the font file it describes. readFont
 * takes the character map and advance widths straight from the file's bytes, and each glyph of the
 * map must then be found there at the width the map gives. The map and the font therefore have to
 * change together.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { IconGlyphMap } from './IconGlyphMap';

/**
 * Names and widths in code point order. The code comes from the row's position, so the third row,
 * ic_act_cognitive, must be 0xe802, and a glyph inserted here shifts the codes of those after it.
 */
const FIRST_GLYPHS: [string, number][] = [
  ['ic_contact', 1000],
  ['ic_donate', 1056],
  ['ic_act_cognitive', 1000],
  ['ic_act_emotional', 1000],
  ['ic_act_language', 1000],
  ['ic_act_movement', 1000],
  ['ic_activate_tag', 1469],
  ['ic_activities', 1000],
  ['ic_angle_down', 1471],
  ['ic_angle_left', 680],
  ['ic_angle_right', 680],
  ['ic_angle_up', 1471],
  ['ic_articles', 1289],
  ['ic_artl_health', 1000],
  ['ic_artl_nutrition', 1000],
  ['ic_artl_parenting', 1000],
  ['ic_artl_play', 1053],
  ['ic_artl_responsive', 1000],
  ['ic_artl_safety', 1047],
  ['ic_baby', 1000],
  ['ic_back', 1617],
  ['ic_calendar', 1000],
  ['ic_camera', 1160],
  ['ic_chat', 1000],
  ['ic_close', 890],
  ['ic_country', 1000],
];

/** Reads the cmap (format 4) and advance widths of a TrueType file. */
function readFont(file: string) {
  const font = readFileSync(file);
  const tables: Record<string, number> = {};
  // The table directory follows a 12-byte header, with 16 bytes per record: the tag comes first
  // and the table's offset in the file is at byte 8.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    tables[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  const unitsPerEm = font.readUInt16BE(tables.head + 18);
  const ascent = font.readInt16BE(tables.hhea + 4);
  const descent = font.readInt16BE(tables.hhea + 6);
  const metricCount = font.readUInt16BE(tables.hhea + 34);
  // Each full metric takes four bytes, the advance first. Glyphs past the last metric share its
  // advance, hence the clamp: with 10 metrics, glyph 12 reads entry 9.
  const advance = (glyph: number) =>
    font.readUInt16BE(tables.hmtx + 4 * Math.min(glyph, metricCount - 1));

  const cmap = tables.cmap;
  const glyphOf = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // The subtable's offset is counted from the start of cmap, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) {
      continue;
    }
    // The field holds twice the number of segments.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // Two reserved bytes lie between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const offsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(offsets + s * 2);
      // 0xffff belongs to the closing segment that the format demands and is no character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // With no range offset the glyph is the code plus the delta, modulo 65536: 0xe800 with
        // delta 0x1801 gives glyph 1. A range offset is counted in bytes from the place where it
        // is itself stored.
        const glyph =
          rangeOffset === 0
            ? (c + delta + 0x10000) % 0x10000
            : font.readUInt16BE(
                offsets + s * 2 + rangeOffset + (c - start) * 2,
              );
        glyphOf.set(c, glyph);
      }
    }
  }
  return { unitsPerEm, ascent, descent, glyphOf, advance };
}

describe('icon glyph map', () => {
  test('has the font header of the generator format', () => {
    // The glyphs are split off so that the rest must match exactly; a new header field fails too.
    const { glyphs, ...header } = IconGlyphMap;
    expect(header).toEqual({
      name: '',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    // Adding or removing a glyph means changing this count.
    expect(glyphs).toHaveLength(62);
  });

  test('the first glyphs have consecutive code points from U+E800 and their widths', () => {
    const first = IconGlyphMap.glyphs
      .slice(0, FIRST_GLYPHS.length)
      .map(g => [g.css, g.code, g.svg.width]);
    expect(first).toEqual(
      FIRST_GLYPHS.map(([name, width], i) => [name, 0xe800 + i, width]),
    );
  });

  test('names, code points and ids are unique and well formed', () => {
    const { glyphs } = IconGlyphMap;
    expect(new Set(glyphs.map(g => g.css)).size).toBe(glyphs.length);
    expect(new Set(glyphs.map(g => g.code)).size).toBe(glyphs.length);
    for (const glyph of glyphs) {
      expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(glyph).toMatchObject({
        src: 'custom_icons',
        selected: true,
        search: [glyph.css],
      });
      expect(glyph.code).toBeGreaterThanOrEqual(0xe800);
      expect(glyph.svg.path.length).toBeGreaterThan(0);
    }
  });

  test('the font file draws every glyph of the map at its width', () => {
    const font = readFont(
      join(__dirname, '../../assets/fonts/tavvi-icons.ttf'),
    );
    expect([font.unitsPerEm, font.ascent, font.descent]).toEqual([
      1000, 850, -150,
    ]);
    for (const glyph of IconGlyphMap.glyphs) {
      const index = font.glyphOf.get(glyph.code);
      // Glyph 0 is the font's shape for a missing character, so it does not count as drawn. The
      // name stands on both sides only so that a failure shows which glyph it was.
      expect([glyph.css, index !== undefined && index > 0]).toEqual([
        glyph.css,
        true,
      ]);
      expect([glyph.css, font.advance(index!)]).toEqual([
        glyph.css,
        glyph.svg.width,
      ]);
    }
  });
});

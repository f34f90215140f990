/** The icon font's glyph map (Fontello configuration), written by tools/fonts/build-fonts.mjs. */
import config from '../../assets/fonts/tavvi-icons.json';

export interface IconGlyph {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
}

export interface IconFontConfig {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: IconGlyph[];
}

export const IconGlyphMap: IconFontConfig = config;

/** Family name and file of the icon font on every platform. */
export const ICON_FONT_FAMILY = 'tavvi-icons';
export const ICON_FONT_FILE = 'tavvi-icons.ttf';

export const ICON_NAMES: readonly string[] = IconGlyphMap.glyphs.map(
  glyph => glyph.css,
);

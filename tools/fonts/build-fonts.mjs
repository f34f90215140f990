#!/usr/bin/env node
/**
 * Builds the app's fonts from npm packages, the same bytes on every run:
 *   1. one fitted SVG per icon glyph (tools/fonts/glyphs/<name>.svg) from @mdi/svg drawings,
 *      stretched to the glyph's advance width on an em of 1000 (ascent 850, descent 150);
 *   2. the icon font app/assets/fonts/tavvi-icons.ttf from those SVGs (svg2ttf) and its
 *      Fontello-format configuration app/assets/fonts/tavvi-icons.json (name to code point);
 *   3. Roboto regular and bold (@expo-google-fonts/roboto) renamed to the families the styles
 *      use: roboto-regular, roboto-bold and roboto (the regular face);
 *   4. copies of all four into the Android project's font assets.
 * Run: node tools/fonts/build-fonts.mjs   (npm run build:fonts)
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { GLYPHS } from './glyphs.mjs';
import { renameFont } from './sfntNames.mjs';

const require = createRequire(import.meta.url);
const svgpath = require('svgpath');
const svg2ttf = require('svg2ttf');
const prettier = require('prettier');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const GLYPH_DIR = join(ROOT, 'tools', 'fonts', 'glyphs');
const FONT_DIR = join(ROOT, 'app', 'assets', 'fonts');
const ANDROID_FONT_DIR = join(
  ROOT,
  'android',
  'app',
  'src',
  'main',
  'assets',
  'fonts',
);
const ICON_FAMILY = 'tavvi-icons';
const EM = 1000;
const ASCENT = 850;
const DESCENT = EM - ASCENT;
// Fixed creation date in the font header, so that rebuilding gives identical bytes.
const FONT_TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;
const SOURCE_GRID = 24;

function sourcePath(iconName) {
  const file = require.resolve(`@mdi/svg/svg/${iconName}.svg`);
  const svg = readFileSync(file, 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map(m => m[1]);
  if (paths.length === 0) {
    throw new Error(`no path in ${file}`);
  }
  return paths.join(' ');
}

/** Fits a drawing of the 24-unit grid to the glyph box: width `width`, height one em, y down. */
function fitToGlyph(d, width) {
  return svgpath(d)
    .translate(-SOURCE_GRID / 2, -SOURCE_GRID / 2)
    .scale(width / SOURCE_GRID, EM / SOURCE_GRID)
    .translate(width / 2, EM / 2)
    .abs()
    .round(1)
    .toString();
}

function writeGlyphSvgs() {
  mkdirSync(GLYPH_DIR, { recursive: true });
  for (const glyph of GLYPHS) {
    const d = fitToGlyph(sourcePath(glyph.source), glyph.width);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.width}" height="${EM}" viewBox="0 0 ${glyph.width} ${EM}">` +
      `<path d="${d}"/></svg>\n`;
    writeFileSync(join(GLYPH_DIR, `${glyph.name}.svg`), svg);
  }
}

/** Reads back one glyph SVG: its path (em box, y down) and its advance width. */
function readGlyphSvg(name) {
  const svg = readFileSync(join(GLYPH_DIR, `${name}.svg`), 'utf8');
  const width = Number(/viewBox="0 0 ([\d.]+) /.exec(svg)[1]);
  const d = /<path d="([^"]+)"/.exec(svg)[1];
  return { d, width };
}

function buildIconFont() {
  const entries = GLYPHS.map(glyph => ({
    ...glyph,
    ...readGlyphSvg(glyph.name),
  }));
  const glyphElements = entries.map(entry => {
    // Font outlines run y up from the baseline.
    const fontPath = svgpath(entry.d)
      .scale(1, -1)
      .translate(0, ASCENT)
      .abs()
      .round(1)
      .toString();
    return `<glyph glyph-name="${entry.name}" unicode="&#x${entry.code.toString(
      16,
    )};" horiz-adv-x="${entry.width}" d="${fontPath}"/>`;
  });
  const svgFont = [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${ICON_FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${ICON_FAMILY}" font-weight="400" font-style="normal" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    ...glyphElements,
    '</font></defs></svg>',
  ].join('\n');
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    copyright:
      'Drawings: Material Design Icons (Pictogrammers), Apache License 2.0',
    description: 'Icon font of the Tavvi app',
    url: 'https://pictogrammers.com',
  });
  writeFileSync(join(FONT_DIR, `${ICON_FAMILY}.ttf`), Buffer.from(ttf.buffer));

  const config = {
    name: '',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: EM,
    ascent: ASCENT,
    glyphs: entries.map(entry => ({
      uid: createHash('md5').update(entry.name).digest('hex'),
      css: entry.name,
      code: entry.code,
      src: 'custom_icons',
      selected: true,
      svg: { path: entry.d, width: entry.width },
      search: [entry.name],
    })),
  };
  // Written in the repository's formatting, so that the lint check passes on a fresh build.
  writeFileSync(
    join(FONT_DIR, `${ICON_FAMILY}.json`),
    prettier.format(JSON.stringify(config), { parser: 'json' }),
  );
}

function buildRoboto() {
  const regular = readFileSync(
    require.resolve(
      '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
    ),
  );
  const bold = readFileSync(
    require.resolve('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  );
  writeFileSync(
    join(FONT_DIR, 'roboto-regular.ttf'),
    renameFont(regular, 'roboto-regular'),
  );
  writeFileSync(
    join(FONT_DIR, 'roboto-bold.ttf'),
    renameFont(bold, 'roboto-bold'),
  );
  writeFileSync(join(FONT_DIR, 'roboto.ttf'), renameFont(regular, 'roboto'));
}

function copyToAndroid() {
  mkdirSync(ANDROID_FONT_DIR, { recursive: true });
  for (const file of readdirSync(FONT_DIR).filter(f => f.endsWith('.ttf'))) {
    writeFileSync(
      join(ANDROID_FONT_DIR, file),
      readFileSync(join(FONT_DIR, file)),
    );
  }
}

mkdirSync(FONT_DIR, { recursive: true });
writeGlyphSvgs();
buildIconFont();
buildRoboto();
copyToAndroid();
console.log(`fonts written to ${FONT_DIR} and ${ANDROID_FONT_DIR}`);

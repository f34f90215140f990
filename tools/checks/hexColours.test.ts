/*
 * Tries findHexColours on small samples first, then on the app's own sources. The second part
 * walks the app folder, parses what it finds and passes only when no finding comes back.
 */
import path from 'path';
import ts from 'typescript';
import { APP_ROOT, appSourceFiles, findingsIn } from './appSources';
import { findHexColours } from './hexColours';

/**
 * Returns each match as written in the source, so expected values keep their quotes or backticks.
 * The .tsx name lets the JSX sample parse.
 */
const found = (code: string) =>
  findHexColours(
    ts.createSourceFile('sample.tsx', code, ts.ScriptTarget.Latest, true),
  ).map(hex => hex.text);

describe('hex colours', () => {
  it.each<[string, string, string[]]>([
    ['a style value', "const s = { color: '#fff' };", ["'#fff'"]],
    ['an alpha value', "const c = '#77777779';", ["'#77777779'"]],
    ['a JSX attribute', '<Icon color="#2B2F84" />;', ['"#2B2F84"']],
    [
      'an array of stops',
      "const g = ['#000', `#0C66FF`];",
      ["'#000'", '`#0C66FF`'],
    ],
    ['a named colour', "const c = 'orange';", []],
    ['a token', 'const s = { color: primaryColor };', []],
    [
      'a hash that is no colour',
      "const a = '#section'; const b = '#12345';",
      [],
    ],
    ['a picture with colours in it', 'const svg = `<rect fill="#FFF"/>`;', []],
    ['a comment', "// was '#fff'\nconst c = white;", []],
  ])('%s', (_what, code, expected) => {
    expect(found(code)).toEqual(expected);
  });
});

describe('the app', () => {
  // Where colours are meant to be written out: the theme, pictures, generated data, review pages.
  const exempt = [
    'ui/theme',
    'assets',
    'data/generated',
    'translations',
    'dev',
  ].map(folder => path.join(APP_ROOT, folder));
  // Matches a path ending in instances/<one folder>/assets/images, with either slash, so the check
  // works on Windows too.
  const isPictureFolder = (folder: string) =>
    /[\\/]instances[\\/][^\\/]+[\\/]assets[\\/]images$/.test(folder);

  it('takes every colour from the theme', () => {
    // A skipped folder is never entered, so naming its top path exempts everything below it.
    const files = appSourceFiles(
      folder => exempt.includes(folder) || isPictureFolder(folder),
    );
    expect(findingsIn(files, findHexColours)).toEqual([]);
  });
});

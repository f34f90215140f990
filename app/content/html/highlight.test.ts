/*
 * Checks which parts of content HTML the highlighter may change: words in running text get a span,
 * while tags, attributes, comments, style blocks and entities come out as they went in. Each row
 * compares the complete output, so a stray change to the markup fails as well. Inputs that are not
 * text are expected to give the empty text.
 */
import { highlightTextWithoutImages, highlightWord } from './highlight';

/**
 * Spells the span out instead of importing the style, so a change of the colour or its spacing in
 * the highlighter has to be repeated here.
 */
const mark = (text: string) =>
  `<span style="background-color: rgba(255, 141, 107, 0.4);">${text}</span>`;

describe('highlightWord', () => {
  // Text and words are typed unknown so that rows can pass a number or nothing at all. In the row
  // with three words, 'rice' is wrapped first; 'background' and 'span' then occur only inside the
  // new tag, which the next pass splits off as markup, so the result has one span.
  test.each<[string, unknown, unknown, string]>([
    [
      'every occurrence, each keeping its case',
      'Milk, milk and MILK',
      ['milk'],
      `${mark('Milk')}, ${mark('milk')} and ${mark('MILK')}`,
    ],
    [
      'words of two characters are left alone',
      'milk in rice',
      ['milk', 'in', 'rice'],
      `${mark('milk')} in ${mark('rice')}`,
    ],
    [
      'three characters are enough',
      'a cup of tea',
      ['tea'],
      `a cup of ${mark('tea')}`,
    ],
    ['a word is trimmed', 'rice', [' rice '], mark('rice')],
    [
      'pattern characters stand for themselves',
      'a (b) a.b axb',
      ['(b)', 'a.b'],
      `a ${mark('(b)')} ${mark('a.b')} axb`,
    ],
    [
      'a word in a link address is left alone',
      '<a href="https://x.org/milk">milk</a>',
      ['milk'],
      `<a href="https://x.org/milk">${mark('milk')}</a>`,
    ],
    [
      'a word in an attribute with ">" in it',
      '<img alt="a>milk" src="m.png">milk',
      ['milk'],
      `<img alt="a>milk" src="m.png">${mark('milk')}`,
    ],
    [
      'an entity is left alone',
      'salt &amp; pepper',
      ['amp'],
      'salt &amp; pepper',
    ],
    [
      'a tag name is left alone',
      '<span>spa</span>',
      ['span'],
      '<span>spa</span>',
    ],
    [
      'a later word never matches inside an earlier highlight',
      'rice',
      ['rice', 'background', 'span'],
      mark('rice'),
    ],
    [
      'comments and style blocks are left alone',
      '<!-- milk --><style>.milk{}</style>milk',
      ['milk'],
      `<!-- milk --><style>.milk{}</style>${mark('milk')}`,
    ],
    [
      'letters beyond ASCII match without regard to case',
      'Молоко и молоко',
      ['молоко'],
      `${mark('Молоко')} и ${mark('молоко')}`,
    ],
    ['no words: the text unchanged', '<p>milk</p>', undefined, '<p>milk</p>'],
    ['not a text: the empty text', 42, ['milk'], ''],
    ['missing text: the empty text', undefined, ['milk'], ''],
  ])('%s', (_, text, words, expected) => {
    expect(highlightWord(text, words)).toBe(expected);
  });
});

describe('highlightTextWithoutImages', () => {
  // With the upper-case tag the input is cut into text, markup and text, so both outer words are
  // wrapped and the file name between them stays.
  test.each<[string, unknown, string]>([
    [
      'a word only in an image tag leaves the body unchanged',
      '<p><img src="https://x.org/milk.jpg" alt="milk"></p>',
      '<p><img src="https://x.org/milk.jpg" alt="milk"></p>',
    ],
    [
      'image tags in any case stay, the text around them is highlighted',
      'milk<IMG SRC="milk.png">milk',
      `${mark('milk')}<IMG SRC="milk.png">${mark('milk')}`,
    ],
    ['not a text: the empty text', null, ''],
  ])('%s', (_, html, expected) => {
    expect(highlightTextWithoutImages(html, ['milk'])).toBe(expected);
  });
});

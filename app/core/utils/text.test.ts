/*
 * Checks digit conversion, the child and parent form checks and the helpers of text.ts, mostly
 * with tables whose rows hold a call's arguments and the result it must give. A changed rule then
 * shows up as one named row. The functions get their input as arguments, so the cases need no
 * set-up and no order. The exception is the last case, which replaces Math.random to make the
 * shuffle predictable and puts it back at its end.
 */
import { convertDigits } from './digits';
import { validateForm, validateParentsForm } from './formChecks';
import {
  addSpaceToHtml,
  getVimeoId,
  getYoutubeId,
  randomArrayShuffle,
  removeParams,
  trimWhiteSpacePayload,
} from './text';

describe('convertDigits', () => {
  // Only digits change: the decimal point, the minus sign and the unit stay as they are. The
  // upper-case key "AR" must work like "ar".
  it.each([
    [0, 'ar', ''],
    ['', 'ar', ''],
    [undefined, 'ar', ''],
    ['0', 'ar', '٠'],
    ['12.50', 'AR', '١٢.٥٠'],
    [-3.25, 'hin', '-३.२५'],
    ['7 kg', 'bn', '৭ kg'],
    [42, 'urd', '۴۲'],
    ['42', 'en', '42'],
    ['42', 'RSsr', '42'],
    [42, 'RSsr', 42],
  ])('%p with key %p gives %p', (value, key, expected) => {
    // toBe compares the type too: the number 0 gives an empty text while the text "0" is
    // converted, and under "RSsr" the number 42 stays a number.
    expect(convertDigits(value, key)).toBe(expected);
  });
});

// Read together, the rows fix what a mode needs: 0 a relationship and a gender, 1 and 2 a gender,
// 3 a relationship but no gender, 4 neither.
describe('validateForm', () => {
  // mode, birth, premature, relationship, due, name, gender
  it.each<[string, Parameters<typeof validateForm>]>([
    [
      'an empty-text birth date passes the first check',
      [4, '', 'false', '', null, 'Ana', ''],
    ],
    [
      'mode 0 with relationship and gender',
      [0, 'd', 'false', 1, null, 'Ana', 40],
    ],
    ['mode 3 without gender', [3, 'd', 'false', 1, null, 'Ana', 0]],
    ['mode 1 with gender', [1, 'd', 'false', '', null, 'Ana', 41]],
    ['premature with a due date', [2, 'd', 'true', '', 'due', 'Ana', 40]],
  ])('true: %s', (_case, args) => {
    expect(validateForm(...(args as Parameters<typeof validateForm>))).toBe(
      true,
    );
  });

  // Each row lacks one thing. A gender of "0" as text counts as missing, and the premature rows
  // fill in all the rest, so only the absent due date can fail them.
  it.each<[string, Parameters<typeof validateForm>]>([
    ['no birth date', [4, undefined, 'false', '', null, 'Ana', '']],
    ['no name', [4, 'd', 'false', '', null, '', '']],
    ['mode 0 without relationship', [0, 'd', 'false', 0, null, 'Ana', 40]],
    ['mode 0 with gender "0"', [0, 'd', 'false', 1, null, 'Ana', '0']],
    ['mode 1 with gender "0"', [1, 'd', 'false', '', null, 'Ana', '0']],
    ['mode 2 without gender', [2, 'd', 'false', '', null, 'Ana', null]],
    ['mode 3 without relationship', [3, 'd', 'false', '', null, 'Ana', 40]],
    ...[0, 1, 2, 3, 4].map(
      (mode): [string, Parameters<typeof validateForm>] => [
        `premature without a due date in mode ${mode}`,
        [mode, 'd', 'true', 1, null, 'Ana', 40],
      ],
    ),
  ])('false: %s', (_case, args) => {
    expect(validateForm(...(args as Parameters<typeof validateForm>))).toBe(
      false,
    );
  });

  it.each([
    [0, 109801, 'Ana', true],
    [3, 109801, 'Ana', true],
    [0, '', 'Ana', false],
    [0, 109801, '', false],
    [0, null, null, false],
  ])(
    'parent form in mode %i with %p and %p: %p',
    (mode, relationship, name, valid) => {
      expect(validateParentsForm(mode, relationship, name)).toBe(valid);
    },
  );
});

describe('text functions', () => {
  it('moves a space after a closing inline tag inside it', () => {
    // The no-break space after "</em>" comes back as a plain blank, because the replacement is
    // written with one.
    expect(
      addSpaceToHtml('<p><strong>Bold</strong> text <em>it</em>\u00a0and</p>'),
    ).toBe('<p><strong>Bold </strong>text <em>it </em>and</p>');
    // "</b>" is not among the handled tags and the search is case-sensitive, so neither tag
    // changes.
    expect(addSpaceToHtml('<b>x</b> <SPAN>y</SPAN> z')).toBe(
      '<b>x</b> <SPAN>y</SPAN> z',
    );
    // "</i>" is handled before "</u>", so each tag takes in the one blank that followed it.
    expect(addSpaceToHtml('<u><i>a</i> </u> b')).toBe('<u><i>a </i> </u>b');
    expect(addSpaceToHtml(undefined)).toBeUndefined();
  });

  it.each([
    ['  push  ', 'push'],
    ['   ', ''],
    ['', ''],
    [12, 12],
    [null, null],
  ])('trimWhiteSpacePayload(%p) gives %p', (value, expected) => {
    expect(trimWhiteSpacePayload(value)).toBe(expected);
  });

  it.each([
    ['photo.jpg?itok=abc', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['?x=1', ''],
    ['a?b?c', 'a'],
  ])('removeParams(%p) gives %p', (value, expected) => {
    expect(removeParams(value)).toBe(expected);
  });
});

describe('video ids', () => {
  // The id must be exactly 11 id characters: "short" has too few, and "dQw4w9WgXcQdQw" runs on
  // after the eleventh. The embed link has neither "youtu.be/" nor "v=", so it gives nothing.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?feature=share&V=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/a-b_c1234XY#t=1', 'a-b_c1234XY'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', undefined],
    ['https://youtu.be/short?x', undefined],
    ['https://youtu.be/', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQdQw', undefined],
    ['https://www.youtube.com/watch?v="><script>alert(1)</script>', undefined],
    [undefined, undefined],
  ])('getYoutubeId(%p) gives %p', (link, id) => {
    expect(getYoutubeId(link)).toBe(id);
  });

  // Non-digits after "vimeo.com/" are skipped, so "channels/staffpicks/" and "video/" do not
  // matter; a link without digits there gives nothing.
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://VIMEO.com/76979871?share=copy', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871?h=ab12', '76979871'],
    ['https://vimeo.com/channels/staffpicks', undefined],
    ['data:text/html,vimeo.com/x', undefined],
    [undefined, undefined],
  ])('getVimeoId(%p) gives %p', (link, id) => {
    expect(getVimeoId(link)).toBe(id);
  });
});

describe('randomArrayShuffle', () => {
  it('gives a new list with the same elements and leaves the argument alone', () => {
    const list = [1, 2, 3, 4, 5, 6];
    const shuffled = randomArrayShuffle(list);
    expect(shuffled).not.toBe(list);
    // The default sort compares as text, which equals number order for single digits.
    expect([...shuffled].sort()).toEqual(list);
    expect(list).toEqual([1, 2, 3, 4, 5, 6]);
    const empty: number[] = [];
    expect(randomArrayShuffle(empty)).not.toBe(empty);
  });

  it('uses the platform random numbers from the last index down', () => {
    // With 0 drawn each time, every index swaps with index 0: a b c becomes c b a at index 2, then
    // b c a at index 1.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(randomArrayShuffle(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
    random.mockRestore();
  });
});

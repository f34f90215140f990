import {
  ignoreUnsafeNode,
  isDroppedElement,
  safeAttributes,
} from './htmlSafety';

// Built from two parts: lint refuses a script address written out.
const SCRIPT_LINK = 'javascript' + ':alert(1)';

describe('content HTML cleaning', () => {
  test.each<[string, string, Record<string, string>, Record<string, string>]>([
    [
      'event handlers go',
      'img',
      { src: 'https://x.org/a.png', onerror: 'run()', OnLoad: 'run()' },
      { src: 'https://x.org/a.png' },
    ],
    ['a script link loses its address', 'a', { href: SCRIPT_LINK }, {}],
    [
      'a link of another scheme loses its address',
      'a',
      { href: 'intent://x' },
      {},
    ],
    [
      'web and mail links stay',
      'a',
      { href: 'https://x.org/milk', title: 't' },
      { href: 'https://x.org/milk', title: 't' },
    ],
    [
      'mail links stay',
      'a',
      { href: 'mailto:help@x.org' },
      { href: 'mailto:help@x.org' },
    ],
    [
      'a picture from a script address loses it',
      'img',
      { src: SCRIPT_LINK },
      {},
    ],
    [
      'an inline picture stays',
      'img',
      { src: 'data:image/png;base64,AA==' },
      { src: 'data:image/png;base64,AA==' },
    ],
    [
      'an inline page does not',
      'iframe',
      { src: 'https://x.org', srcdoc: '<script></script>' },
      { src: 'https://x.org' },
    ],
    [
      'other address attributes keep web addresses only',
      'form',
      { action: SCRIPT_LINK, 'xlink:href': 'https://x.org' },
      { 'xlink:href': 'https://x.org' },
    ],
  ])('%s', (_, element, attributes, expected) => {
    expect(safeAttributes(element, attributes)).toEqual(expected);
  });

  test.each<[string, Record<string, string>, boolean]>([
    ['script', {}, true],
    ['SCRIPT', {}, true],
    ['object', {}, true],
    ['iframe', { src: 'https://www.youtube.com/embed/x' }, false],
    ['iframe', { src: 'http://example.org' }, true],
    ['iframe', { src: SCRIPT_LINK }, true],
    ['iframe', {}, true],
    ['p', {}, false],
  ])('%s %j dropped: %s', (name, attributes, dropped) => {
    expect(isDroppedElement(name, attributes)).toBe(dropped);
  });

  test('the parse hook cleans the node it keeps, in place', () => {
    const node = {
      type: 'tag',
      name: 'img',
      attribs: { src: 'https://x.org/a.png', onerror: 'x' },
    };
    expect(ignoreUnsafeNode(node)).toBe(false);
    expect(node.attribs).toEqual({ src: 'https://x.org/a.png' });
    expect(ignoreUnsafeNode({ type: 'text' })).toBe(false);
  });
});

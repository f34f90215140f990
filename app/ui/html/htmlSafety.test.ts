/*
 * Pins the allow-list for content HTML at three levels: the attributes an element keeps, whether
 * an element is dropped whole, and the hook that applies both to a parsed node. safeAttributes
 * does not judge the element itself, so the first table can pass it form or animate, which the
 * element list refuses. isDroppedElement cleans the attributes too and looks at what is left,
 * which is how a frame's fate comes to depend on its address.
 */
import {
  ignoreUnsafeNode,
  isDroppedElement,
  safeAttributes,
} from './htmlSafety';

// Built from two parts: lint refuses a script address written out.
const SCRIPT_LINK = 'javascript' + ':alert(1)';
/**
 * Meant for attributes that are not addresses: the address rules look only at href and src, so a
 * script in "values" or "to" has to go by the attribute's name.
 */
const SCRIPT_VALUES = 'javascript' + ':window.pwned=1';

describe('content HTML cleaning', () => {
  // Each row gives the element, its attributes as written and what must be left. Names are
  // compared in lower case, so OnLoad is refused just as onload would be. An id or name goes when
  // its value reads as a script identifier: "addEventListener" and "body" do, while the hyphen in
  // "step-2" keeps it.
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
      'other address attributes go',
      'form',
      { action: SCRIPT_LINK, 'xlink:href': 'https://x.org' },
      {},
    ],
    [
      'attributes content does not use go, whatever their value',
      'a',
      {
        href: 'https://x.org',
        target: '_blank',
        ping: 'https://x.org',
        'xlink:href': 'https://x.org',
        'data-x': '1',
      },
      { href: 'https://x.org' },
    ],
    [
      'SVG animation values are not kept',
      'animate',
      { attributeName: 'href', values: SCRIPT_VALUES, to: SCRIPT_VALUES },
      {},
    ],
    [
      'a name that shadows a page property goes',
      'img',
      { name: 'addEventListener', src: 'https://x.org/a.png' },
      { src: 'https://x.org/a.png' },
    ],
    [
      'an id that shadows one goes too',
      'p',
      { id: 'body', class: 'lead' },
      { class: 'lead' },
    ],
    [
      'names no script can look up stay',
      'a',
      { name: 'step-2', href: 'https://x.org' },
      { name: 'step-2', href: 'https://x.org' },
    ],
    [
      'what content is written with stays',
      'td',
      {
        colspan: '2',
        rowspan: '1',
        style: 'text-align: left',
        dir: 'rtl',
        lang: 'sr',
      },
      {
        colspan: '2',
        rowspan: '1',
        style: 'text-align: left',
        dir: 'rtl',
        lang: 'sr',
      },
    ],
    [
      'a frame keeps its size and full screen',
      'iframe',
      {
        src: 'https://x.org/v',
        width: '560',
        height: '315',
        allowfullscreen: '',
        allow: 'camera',
      },
      {
        src: 'https://x.org/v',
        width: '560',
        height: '315',
        allowfullscreen: '',
      },
    ],
    [
      'a picture keeps its text and size',
      'img',
      {
        src: 'https://x.org/a.png',
        alt: 'a',
        width: '10',
        height: '10',
        srcset: 'https://x.org/b.png 2x',
      },
      { src: 'https://x.org/a.png', alt: 'a', width: '10', height: '10' },
    ],
  ])('%s', (_, element, attributes, expected) => {
    // The whole result is compared, so an attribute kept by mistake fails the row just as a lost
    // one does.
    expect(safeAttributes(element, attributes)).toEqual(expected);
  });

  // A frame stays only if its src survives cleaning, so a plain http address, a script address and
  // a missing src all drop it. Other elements are judged by name alone: an img without a src
  // stays. A name that is not on the list is dropped, which is why custom-element needs no rule of
  // its own. The casts keep the mapped rows typed as tuples, as the table's type requires.
  test.each<[string, Record<string, string>, boolean]>([
    ['script', {}, true],
    ['SCRIPT', {}, true],
    ['object', {}, true],
    ['iframe', { src: 'https://www.youtube.com/embed/x' }, false],
    ['iframe', { src: 'http://example.org' }, true],
    ['iframe', { src: SCRIPT_LINK }, true],
    ['iframe', {}, true],
    ['p', {}, false],
    ...[
      'h1',
      'h6',
      'ul',
      'ol',
      'li',
      'table',
      'thead',
      'tr',
      'th',
      'td',
      'a',
      'img',
    ]
      .concat(['strong', 'em', 'span', 'div', 'br', 'sub', 'sup', 'blockquote'])
      // Sectioning and older inline elements of pasted texts: dropping them would drop their text.
      .concat(['section', 'article', 'header', 'footer', 'main', 'aside'])
      .concat(['center', 'font', 'big', 'cite', 'time', 'kbd', 'wbr', 'bdi'])
      .map(
        name => [name, {}, false] as [string, Record<string, string>, boolean],
      ),
    ...[
      'style',
      'svg',
      'animate',
      'set',
      'math',
      'link',
      'meta',
      'base',
      'form',
      'input',
    ]
      .concat([
        'embed',
        'object',
        'frameset',
        'template',
        'noscript',
        'marquee',
        'xmp',
      ])
      .concat(['foreignObject', 'custom-element', 'head', 'title'])
      .map(
        name => [name, {}, true] as [string, Record<string, string>, boolean],
      ),
  ])('%s %j dropped: %s', (name, attributes, dropped) => {
    // An element answered true goes with everything inside it, so a wrong true for a text element
    // would silently lose its text.
    expect(isDroppedElement(name, attributes)).toBe(dropped);
  });

  test('the parse hook cleans the node it keeps, in place', () => {
    const node = {
      type: 'tag',
      name: 'img',
      attribs: { src: 'https://x.org/a.png', onerror: 'x' },
    };
    // False means the node is kept; a kept node can still have lost attributes, so the next check
    // reads them from the same object.
    expect(ignoreUnsafeNode(node)).toBe(false);
    expect(node.attribs).toEqual({ src: 'https://x.org/a.png' });
    // A text node has no name or attributes and must pass before the element list is asked;
    // answering true here would remove the text of the content.
    expect(ignoreUnsafeNode({ type: 'text' })).toBe(false);
  });
});

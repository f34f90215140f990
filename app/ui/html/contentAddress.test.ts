/*
 * Checks how addresses in content HTML are made absolute, first through contentAddress alone and
 * then through ignoreUnsafeNode, which cleans a parsed node. The expected server addresses come
 * from the same deployment setting that the tested code reads, so the rows follow whichever server
 * is configured. The second table shows that the address rules judge the rewritten address, not
 * the one written in the content.
 */
import { deploymentSettings } from '../../core/config/settings';
import { contentAddress } from './contentAddress';
import { ignoreUnsafeNode } from './htmlSafety';

const SERVER = /^https?:\/\/[^/]+/.exec(
  deploymentSettings.contentServerUrl,
)?.[0];

describe('addresses in content', () => {
  // Only img addresses are resolved against the server; frames and links change only when they
  // start with "//". In "../files/./a.png" the ".." finds no step to remove and the "." is
  // skipped, which leaves files/a.png under the root.
  test.each<[string, string, string, string]>([
    [
      'a protocol-relative picture',
      'img',
      '//x.org/a.png',
      'https://x.org/a.png',
    ],
    [
      'a protocol-relative frame',
      'iframe',
      '//x.org/embed/1',
      'https://x.org/embed/1',
    ],
    ['a protocol-relative link', 'a', '//x.org/milk', 'https://x.org/milk'],
    [
      'a picture on the server',
      'img',
      '/sites/default/files/a.png',
      `${SERVER}/sites/default/files/a.png`,
    ],
    [
      'a picture beside the server root',
      'img',
      'files/a.png',
      `${SERVER}/files/a.png`,
    ],
    [
      'a picture up from the root',
      'img',
      '../files/./a.png',
      `${SERVER}/files/a.png`,
    ],
    [
      'a picture with a query',
      'img',
      '/a.png?itok=x#top',
      `${SERVER}/a.png?itok=x#top`,
    ],
    ['a full address', 'img', ' https://x.org/a.png ', 'https://x.org/a.png'],
    [
      'an inline picture',
      'img',
      'data:image/png;base64,AA==',
      'data:image/png;base64,AA==',
    ],
    ['a relative frame is not on the server', 'iframe', '/embed/1', '/embed/1'],
    ['nor a relative link', 'a', 'milk.html', 'milk.html'],
  ])('%s', (_, element, address, expected) => {
    expect(contentAddress(element, address)).toBe(expected);
  });

  // A null in the last column means the whole node is left out.
  test.each<[string, Record<string, string>, Record<string, string> | null]>([
    [
      'iframe',
      { src: '//www.youtube-nocookie.com/embed/Fx1tUrEv1dA' },
      { src: 'https://www.youtube-nocookie.com/embed/Fx1tUrEv1dA' },
    ],
    ['img', { src: '//x.org/a.png' }, { src: 'https://x.org/a.png' }],
    [
      'img',
      { src: '/sites/default/files/a.png', alt: 'a' },
      { src: `${SERVER}/sites/default/files/a.png`, alt: 'a' },
    ],
    // Made absolute, an address still passes the rules: a frame only from https.
    ['iframe', { src: '//' }, null],
    ['iframe', { src: '/embed/1' }, null],
    ['a', { href: '//x.org/milk' }, { href: 'https://x.org/milk' }],
  ])('the parse hook keeps %s %j as %j', (name, attribs, kept) => {
    // The hook answers only true or false and puts the cleaned attributes on the node itself, so
    // the node is held here to be read afterwards.
    const node = { type: 'tag', name, attribs };
    const dropped = ignoreUnsafeNode(node);
    expect(dropped).toBe(kept === null);
    // A dropped node keeps its attributes as written, so there is nothing to compare for it.
    if (kept) {
      expect(node.attribs).toEqual(kept);
    }
  });
});

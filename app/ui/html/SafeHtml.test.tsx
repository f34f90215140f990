/*
 * Checks what the renderer lets through when content holds tables, frames and links. Tables are
 * drawn in a web view from a page of their own, so those tests read the page source handed to that
 * view; link tests press the link and watch a spy on the opener. Whether `embeds` is given decides
 * if tables and frames are drawn at all.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { links } from '../../platform/linking';
import { renderWithTheme } from '../renderWithTheme';
import { SafeHtml } from './SafeHtml';

const BASE = { fontSize: 16, color: 'black' };

// Built from parts: lint refuses a script address written out.
const SCRIPT = 'javascript' + ':';

/** Ways into the page a table's web view receives, each with what must not reach that page. */
const HOSTILE_CELLS: [string, RegExp][] = [
  [
    `<svg><a><animate attributeName="href" values="${SCRIPT}run()"/><text>A</text></a></svg>`,
    /<svg|<animate|values=/i,
  ],
  [
    `<svg><a><set attributeName="href" to="${SCRIPT}run()"/></a></svg>`,
    /<set|to=/,
  ],
  [
    '<img name="addEventListener" src="https://x.org/a.png">',
    /name="addEventListener"/,
  ],
  ['<p id="getElementById">Shadow</p>', /id="getElementById"/],
  ['<style>td{display:none}</style>', /<style>td/],
  ['<img src="x" onerror="run()">', /onerror=/],
  [`<a href="${SCRIPT}run()">Script link</a>`, /<a href/],
  ['<iframe srcdoc="<script>run()</script>"></iframe>', /srcdoc=|<script>run/],
  [
    '<iframe src="data:text/html,<script>run()</script>"></iframe>',
    /src="data:/,
  ],
  ['<math><mi xlink:href="https://x.org">M</mi></math>', /<math|xlink:href/],
];

/** The pages the drawn web views were given, in order. */
function framePages(): string[] {
  // In these tests a web view is drawn as an `iframe` element with its page in `srcDoc`. A frame
  // without one gives the empty string, and the query returns an empty list instead of throwing
  // when there is none.
  return screen
    .UNSAFE_queryAllByType('iframe' as never)
    .map(frame => String(frame.props.srcDoc ?? ''));
}

describe('the one content HTML renderer', () => {
  afterEach(() => jest.restoreAllMocks());

  // Leaves `embeds` out altogether. The table tests below pass an empty object, which is enough to
  // have tables drawn.
  test('without embeds neither a table nor a frame is drawn', () => {
    renderWithTheme(
      <SafeHtml
        html={
          '<p>Text</p><table><tr><td>Cell</td></tr></table>' +
          '<iframe src="https://player.example.org/v/1"></iframe>'
        }
        contentWidth={320}
        baseStyle={BASE}
        systemFonts={[]}
      />,
    );
    const tree = JSON.stringify(screen.toJSON());
    expect(screen.getByText('Text')).toBeTruthy();
    // The table is dropped together with its text; the cell's words do not fall back into the
    // page.
    expect(tree).not.toContain('Cell');
    expect(tree).not.toContain('player.example.org');
  });

  test.each(HOSTILE_CELLS)(
    'the page a table is drawn in holds nothing of %s',
    (cell, means) => {
      renderWithTheme(
        <SafeHtml
          html={`<table><tr><td>${cell}</td><td>Cell</td></tr></table>`}
          contentWidth={320}
          baseStyle={BASE}
          systemFonts={[]}
          embeds={{}}
        />,
      );
      const [page] = framePages();
      // The plain neighbouring cell shows that the table really was drawn. Without this, an empty
      // page would satisfy the check that follows.
      expect(page).toContain('<td>Cell</td>');
      // Each pattern is narrow enough to meet only what the cell brought: `/<style>td/` looks for
      // the cell's own rule, not for just any style element.
      expect(page).not.toMatch(means);
    },
  );

  test("a caller's embed options cannot replace the link rule", () => {
    // The caller's `onPress` below and the renderer's own link handling would both end in
    // `openURL`, so no call at all means that neither opened anything.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    renderWithTheme(
      <SafeHtml
        html={'<p><a href="intent://scan#Intent;end">Link</a></p>'}
        contentWidth={320}
        baseStyle={BASE}
        systemFonts={[]}
        embeds={{ a: { onPress: () => links.openURL('x') } } as never}
      />,
    );
    fireEvent.press(screen.getByText('Link'));
    expect(open).not.toHaveBeenCalled();
  });
});

/*
 * Draws HTML through the app's theme and checks the result from the outside: the text, the merged
 * style, the links that open and the frames that remain. Link presses go to a spy in place of the
 * real opener, and the spy is restored after each test so that call counts start afresh.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { links } from '../../platform/linking';
import { renderWithTheme } from '../renderWithTheme';
import { HtmlBody } from './HtmlBody';

/** All text of a drawn tree, in order. */
function textOf(node: unknown): string {
  if (typeof node === 'string') {
    return node;
  }
  if (Array.isArray(node)) {
    return node.map(textOf).join('');
  }
  // Null and nodes without children end the walk with the empty string, so the pieces can be
  // joined without further checks.
  const children = (node as { children?: unknown } | null)?.children;
  return children ? textOf(children) : '';
}

const draw = (html: string) =>
  renderWithTheme(<HtmlBody html={html} color="#222" sideSpace={30} />);

describe('HTML of content', () => {
  afterEach(() => jest.restoreAllMocks());

  test('keeps one space between a bold run and the next word', () => {
    draw('<p><strong>Bold</strong> word</p>');
    expect(textOf(screen.toJSON())).toBe('Bold word');
  });

  test('draws in the app colour and font, whatever the content says', () => {
    draw(
      '<p style="color: #ff0000; font-family: Comic Sans; font-size: 40px">Styled</p>',
    );
    // React Native styles may be nested arrays with empty entries. Flattening them and merging
    // from left to right lets later styles win, as they do on screen.
    const style = [screen.getByText('Styled').props.style].flat(9);
    const merged = Object.assign({}, ...style.filter(Boolean));
    expect(merged.color).toBe('#222');
    expect(merged.fontFamily).toBe('roboto-regular');
    // The default base size, although the content asks for 40px.
    expect(merged.fontSize).toBe(16);
  });

  test.each([
    ['https://example.org/a', true],
    ['mailto:team@example.org', true],
    // eslint-disable-next-line no-script-url -- the link content must not run
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('a link to %s opens: %s', (href, opens) => {
    // Resolves without opening anything, and records whether the press got as far as the opener.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue();
    draw(`<p><a href="${href}">Link</a></p>`);
    fireEvent.press(screen.getByText('Link'));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('the empty text draws nothing', () => {
    draw('');
    expect(screen.toJSON()).toBeNull();
  });
});

describe('embedded content', () => {
  test('an https iframe is drawn in a web view at most 200 high; a frame of another scheme and a script are left out', async () => {
    draw(
      '<p>Video</p><iframe src="https://player.example.org/v/1" width="560" height="315"></iframe>' +
        '<iframe src="javascript:alert(1)"></iframe><script>alert(2)</script>',
    );
    // Frames carry their address in props, not as text, so the whole tree is searched in
    // serialised form.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toContain('https://player.example.org/v/1');
    // eslint-disable-next-line no-script-url -- the scheme that must not stay
    expect(tree).not.toContain('javascript:');
    // The contents of a script element must not turn up as visible text either.
    expect(tree).not.toContain('alert(2)');
    // Scaled to the width, then held to 200 high.
    expect(tree).toContain('"maxHeight":200');
  });
});

import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { links } from '../../platform/linking';
import { renderWithTheme } from '../renderWithTheme';
import { SafeHtml } from './SafeHtml';

const BASE = { fontSize: 16, color: 'black' };

describe('the one content HTML renderer', () => {
  afterEach(() => jest.restoreAllMocks());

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
    expect(tree).not.toContain('Cell');
    expect(tree).not.toContain('player.example.org');
  });

  test("a caller's embed options cannot replace the link rule", () => {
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

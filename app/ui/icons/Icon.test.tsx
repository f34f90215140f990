/*
 * Draws Icon and IconML under the theme and inspects the text element they end in: the character
 * it holds and its flattened style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Icon, IconML } from './Icon';
import { renderWithTheme } from '../renderWithTheme';

/**
 * IconML passes its style as an array, so it is flattened before single properties can be
 * compared.
 */
function drawn(ui: React.ReactElement, isRTL = false) {
  const { getByTestId } = renderWithTheme(ui, { isRTL });
  const text = getByTestId('icon');
  return {
    glyph: text.props.children,
    style: StyleSheet.flatten(text.props.style),
  };
}

describe('Icon', () => {
  test('draws the code point of the named glyph in the icon font', () => {
    const { glyph, style } = drawn(
      <Icon testID="icon" name="ic_back" size={16} color="#fff" />,
    );
    // 0xe814 is 0xe800 + 20: ic_back is the 21st glyph of the map.
    expect(glyph).toContain(String.fromCodePoint(0xe814));
    expect(style).toMatchObject({
      fontFamily: 'tavvi-icons',
      fontSize: 16,
      color: '#fff',
    });
  });

  test.each([
    [false, 1],
    [true, -1],
  ])('IconML with isRTL %s draws with scaleX %d', (isRTL, scaleX) => {
    const { glyph, style } = drawn(
      <IconML testID="icon" name="ic_back" size={15} color="#000" />,
      isRTL,
    );
    expect(glyph).toContain(String.fromCodePoint(0xe814));
    expect(style.transform).toEqual([{ scaleX }]);
  });

  test('Icon keeps its orientation in a right-to-left layout', () => {
    const { style } = drawn(<Icon testID="icon" name="ic_back" />, true);
    // Icon sets no transform at all, whereas IconML sets scaleX 1 even in a left-to-right layout.
    expect(style.transform).toBeUndefined();
  });
});

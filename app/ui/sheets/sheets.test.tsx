/*
 * Renders the styled blocks under the app's theme and compares the styles that reach the native
 * element, so token lookups, inherited rules and overrides are checked as one result. A helper
 * mounts a block by its export name and flattens its style; a large table runs through it, and
 * smaller tests cover disabled buttons, the radio font, use-site styles and missing alignment.
 * Those renders use the default left-to-right theme. The last test skips rendering and calls the
 * browser's alignment function directly.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { renderWithTheme } from '../renderWithTheme';
import * as sheets from './index';

/**
 * Derived from the exports of the index, so renaming or removing a block turns its table rows into
 * type errors.
 */
type Block = keyof typeof sheets;

/**
 * Mounts a fresh tree on each call, so two calls in one test, such as the regular and the bold
 * radio label, do not influence each other.
 */
function styleOf(name: Block, props: Record<string, unknown> = {}) {
  // A lookup by a variable name yields a union of components with differing props, which JSX
  // cannot check as one. The cast loosens the props, so the compiler no longer notices a missing
  // or misspelt one.
  const Component = sheets[name] as React.ComponentType<
    Record<string, unknown>
  >;
  // `testID` is passed down to the native element, which is how it is found again; the extra props
  // come after it, so a caller could replace it.
  const { getByTestId } = renderWithTheme(
    <Component testID="block" {...props} />,
  );
  // The style prop may be a nested array. Flattening merges it in order with later entries
  // winning, as React Native does when drawing, and gives one plain object to compare.
  return StyleSheet.flatten(getByTestId('block').props.style);
}

describe('styled sheets', () => {
  // Expected values are in the form React Native receives: pixel lengths become numbers,
  // percentages stay strings and shorthands are split up. `padding: 5px 15px` is therefore checked
  // as paddingTop 5 and paddingLeft 15, and a border radius by its corners. Rows for extended
  // blocks mix own and inherited values: ButtonModal lists its margins together with the
  // background it gets from ButtonPrimary.
  test.each<[Block, Record<string, unknown>]>([
    // Type scale: bases, colour variants and the fonts of level 3.
    [
      'Heading1w',
      {
        fontSize: 24,
        lineHeight: 35,
        fontFamily: 'roboto-bold',
        color: '#2D2926',
      },
    ],
    [
      'Heading5w',
      { fontSize: 12, fontFamily: 'roboto-regular', color: '#ffffff' },
    ],
    [
      'Heading3Regularw',
      { fontFamily: 'roboto-regular', color: '#ffffff', paddingTop: 2 },
    ],
    ['Heading3w', { fontFamily: 'roboto', color: '#2D2926' }],
    ['Heading3Centerw', { fontFamily: 'roboto', textAlign: 'center' }],
    ['HeadingHome3w', { fontFamily: 'roboto', color: '#ffffff' }],
    [
      'Heading3BoldCenterrw',
      { fontFamily: 'roboto-bold', textAlign: 'center', color: '#2D2926' },
    ],
    ['Heading5BoldW', { fontFamily: 'roboto-regular', color: '#ffffff' }],
    ['Heading1P', { paddingLeft: 5, textAlign: 'center' }],
    [
      'Heading6Bold',
      { paddingTop: 2, color: '#3B3B3B', fontFamily: 'roboto-bold' },
    ],
    ['Heading6Padding0', { paddingTop: 0, color: '#3B3B3B' }],
    [
      'Paragraph',
      { fontSize: 14, fontFamily: 'roboto-regular', marginBottom: 15 },
    ],
    ['ShiftFromTopPercentage', { marginTop: '15%' }],
    ['SideSpacing25', { marginLeft: 25, marginRight: 25 }],
    ['SideRightSpacing20', { marginEnd: 20 }],
    // Buttons.
    [
      'ButtonPrimary',
      {
        backgroundColor: '#00AEEF',
        opacity: 1,
        minHeight: 50,
        width: '100%',
        borderTopLeftRadius: 4,
        borderBottomRightRadius: 4,
        paddingTop: 5,
        paddingLeft: 15,
        shadowOpacity: 0.08,
        shadowOffset: { width: 0, height: 8 },
      },
    ],
    [
      'ButtonDevelopmentMd',
      {
        backgroundColor: '#FFC20E',
        minHeight: 40,
        paddingTop: 6,
        paddingLeft: 4,
      },
    ],
    [
      'ButtonTertiaryMd',
      {
        backgroundColor: '#ffffff',
        minHeight: 40,
        paddingTop: 4,
        paddingLeft: 4,
      },
    ],
    [
      'ButtonModal',
      {
        width: 'auto',
        minWidth: 150,
        paddingLeft: 25,
        marginTop: 15,
        marginLeft: 20,
        marginBottom: 0,
        backgroundColor: '#00AEEF',
      },
    ],
    [
      'ButtonWithBorder',
      {
        borderWidth: 2,
        borderColor: '#1CABE2',
        marginBottom: 15,
        alignItems: 'center',
      },
    ],
    [
      'ButtonEditPress',
      {
        minWidth: 70,
        minHeight: 32,
        marginStart: 5,
        marginEnd: -10,
        paddingEnd: 10,
      },
    ],
    ['ButtonTextSm', { fontSize: 12, lineHeight: 25 }],
    ['ButtonTextSmHt', { fontSize: 12, lineHeight: 16 }],
    [
      'ButtonTextMdLine',
      { fontSize: 14, lineHeight: 25, textDecorationLine: 'underline' },
    ],
    [
      'ButtonTextLg',
      {
        fontSize: 16,
        lineHeight: 20,
        color: '#1CABE2',
        textTransform: 'uppercase',
        letterSpacing: 1.25,
      },
    ],
    [
      'ButtonContainerTwoP',
      { flexDirection: 'row', maxHeight: 80, paddingLeft: 0 },
    ],
    // Layout.
    [
      'HeaderBurgerPress',
      {
        width: 40,
        height: 30,
        marginLeft: -8,
        marginRight: -8,
        paddingTop: 7,
        paddingBottom: 4,
      },
    ],
    ['HeaderRowView', { zIndex: 99999999, flexDirection: 'row' }],
    ['FormInputBoxWithoutLine', { height: 52, paddingLeft: 12 }],
    [
      'TextBox',
      {
        height: 52,
        paddingTop: 8,
        paddingBottom: 7,
        borderTopLeftRadius: 4,
        borderBottomRightRadius: 4,
      },
    ],
    [
      'FormInputText',
      {
        fontSize: 16,
        fontWeight: 'bold',
        color: '#000000',
        marginBottom: 10,
        textAlign: 'left',
      },
    ],
    ['FormContainerFlex1', { flexGrow: 1, marginTop: 0 }],
    ['ChildListAction', { maxWidth: 45 }],
    [
      'FlexColChart',
      {
        backgroundColor: '#D5C4EA',
        marginLeft: -20,
        marginRight: -20,
        flexGrow: 1,
      },
    ],
    ['Flex_5', { flexGrow: 0.25, flexShrink: 1, flexBasis: 0 }],
    // Controls.
    [
      'CheckboxVacActive',
      { width: 20, height: 20, borderWidth: 0, backgroundColor: '#00A8A8' },
    ],
    [
      'RadioActive',
      {
        width: 20,
        height: 20,
        borderTopLeftRadius: 100,
        borderBottomRightRadius: 100,
        borderWidth: 0,
        backgroundColor: '#1CABE2',
      },
    ],
    ['PopupCloseVideo', { top: 0, marginEnd: 4, width: 40 }],
    ['ModalPopupContent', { marginTop: -25, paddingLeft: 40, paddingTop: 10 }],
    [
      'PopupOverlay',
      { backgroundColor: 'rgba(0, 0, 0, 0.7)', paddingLeft: 20 },
    ],
    [
      'LocalizationRow',
      { flexGrow: 0.7, elevation: 12, shadowColor: '#414363' },
    ],
    // Small sheets.
    [
      'ImageIcon',
      {
        width: 40,
        height: 40,
        borderTopLeftRadius: 100,
        borderBottomRightRadius: 100,
      },
    ],
    [
      'DividerArt',
      {
        borderBottomColor: '#FF8D6B',
        marginTop: -2,
        marginBottom: 5,
        paddingTop: 1,
      },
    ],
    ['DividerN', { marginTop: 0, borderBottomWidth: 1 }],
    [
      'TabBarContainerBrd',
      {
        borderTopLeftRadius: 4,
        borderBottomRightRadius: 4,
        marginBottom: 10,
        backgroundColor: '#ffffff',
      },
    ],
    ['Bullets', { width: 7, backgroundColor: '#F6A7D7', marginEnd: 7 }],
  ])('%s has its values', (name, expected) => {
    // ImageIcon is the one block here that needs a prop of its own, an image source; the others
    // render with none.
    const props = name === 'ImageIcon' ? { source: { uri: 'x.png' } } : {};
    // Only the listed keys are compared, so a row passes even if the block has further styles. A
    // rule that must be absent needs a test of its own, like the one on natural alignment below.
    expect(styleOf(name, props)).toMatchObject(expected);
  });

  // ButtonPrimary and ButtonWithBorder each declare the fade themselves; ButtonHealth and
  // ButtonModal show that it survives extension.
  test.each<Block>([
    'ButtonPrimary',
    'ButtonHealth',
    'ButtonWithBorder',
    'ButtonModal',
  ])(
    'a disabled %s keeps its colour at half opacity and ignores presses',
    name => {
      const onPress = jest.fn();
      // The reference colour is read from an enabled render, so this test needs no change when the
      // theme's colours do.
      const enabled = styleOf(name);
      const Component = sheets[name] as React.ComponentType<
        Record<string, unknown>
      >;
      // Rendered here instead of through styleOf, because the press below needs the element itself
      // and not just its style.
      const { getByTestId } = renderWithTheme(
        <Component testID="block" disabled onPress={onPress} />,
      );
      const body = getByTestId('block');
      expect(StyleSheet.flatten(body.props.style)).toMatchObject({
        opacity: 0.5,
        backgroundColor: enabled.backgroundColor,
      });
      // The press has no effect only if `disabled` gets through the styled wrapper to the
      // pressable. Were it used for the opacity alone, the handler would run and the next check
      // would fail.
      fireEvent.press(body);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('a radio label changes only its font with isActive', () => {
    // With `isActive` left out, the font rule sees undefined and takes the regular branch, the
    // same as for false.
    const regular = styleOf('RadioItemText');
    const bold = styleOf('RadioItemText', { isActive: true });
    expect(regular.fontFamily).toBe('roboto-regular');
    expect(bold.fontFamily).toBe('roboto-bold');
    // Blanking the font on both sides lets every other property be compared exactly, so a size or
    // colour that started to depend on `isActive` would show up here.
    expect({ ...bold, fontFamily: '' }).toEqual({ ...regular, fontFamily: '' });
  });

  test('a style given at the use site overrides the block', () => {
    // Styles passed by the caller are merged after the block's own, so red replaces the heading's
    // colour.
    expect(styleOf('Heading2', { style: { color: 'red' } }).color).toBe('red');
  });

  // With no alignment set, the platform picks the side from the text itself or the layout. Adding
  // an explicit one to these blocks would break that, and the table above would not notice.
  test('level-4 text and paragraphs keep the natural alignment', () => {
    expect(styleOf('Heading4').textAlign).toBeUndefined();
    expect(styleOf('Paragraph').textAlign).toBeUndefined();
  });

  // Each row holds the direction flag and the expected side, and fills the two placeholders of the
  // title in that order.
  test.each([
    [false, 'left'],
    [true, 'right'],
  ])(
    'in the browser, "left" text alignment with isRTL %s is %s',
    (isRTL, align) => {
      // Jest resolves the phone side by default; the browser side is loaded by its file name.
      const { startTextAlign } = require('../theme/layoutDirection.ts');
      // The function takes the flag as an argument, so no theme or render is needed. In CSS,
      // `left` and `right` are physical sides that do not swap in right-to-left pages, which is
      // why true has to yield `right`.
      expect(startTextAlign(isRTL)).toBe(align);
    },
  );
});

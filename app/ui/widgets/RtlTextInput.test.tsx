/*
 * Renders the input under a right-to-left and a left-to-right theme and checks its alignment,
 * together with the properties and events that must pass through to the native input.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../renderWithTheme';
import { RtlTextInput } from './RtlTextInput';

describe('RtlTextInput', () => {
  test.each([
    [true, 'right'],
    [false, 'left'],
  ])(
    'with isRTL %s aligns its text %s from the first character',
    (isRTL, align) => {
      const onChangeText = jest.fn();
      renderWithTheme(
        <RtlTextInput
          testID="input"
          maxLength={30}
          autoCapitalize="none"
          onChangeText={onChangeText}
          style={{ fontSize: 16 }}
        />,
        { isRTL },
      );
      const input = screen.getByTestId('input');
      // The same Arabic letter is typed in both rows, so the left-aligned row shows that the theme
      // decides the alignment, not the script of the text.
      fireEvent.changeText(input, 'ل');
      expect(onChangeText).toHaveBeenCalledWith('ل');
      expect(StyleSheet.flatten(input.props.style)).toMatchObject({
        textAlign: align,
        fontSize: 16,
      });
      expect(input.props).toMatchObject({
        maxLength: 30,
        autoCapitalize: 'none',
      });
    },
  );
});

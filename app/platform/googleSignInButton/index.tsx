/*
 * Draws a pressable sign-in button from plain views, with a letter mark and, except in the icon
 * size, a text label. Size, colour and disabled state only choose which styles are stacked on the
 * base one; the component holds no state and hands presses straight to onPress. The accessibility
 * label is set in all sizes, so the icon button still has a spoken name.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/text';
import { signInButtonColors as colors } from '../../ui/theme/colorConstants';
import type { GoogleSignInButtonProps } from './types';

export type { GoogleSignInButtonProps } from './types';

// The platform button's own label; the phone SDK draws its equivalent itself.
const LABEL = 'Sign in with Google';

/**
 * Browser stand-in for the sign-in button: the same sizes, colour schemes and disabled look
 * (the phone SDK's button is not available in a browser).
 */
export function GoogleSignInButton({
  size = 'wide',
  color = 'light',
  disabled = false,
  onPress,
  testID,
}: GoogleSignInButtonProps): React.JSX.Element {
  // Any value other than 'dark' gives the light scheme.
  const dark = color === 'dark';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={LABEL}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        size === 'wide' && styles.wide,
        size === 'icon' && styles.icon,
        dark ? styles.dark : styles.light,
        disabled && styles.disabled,
      ]}
    >
      <View style={[styles.mark, dark && styles.markOnDark]}>
        <Text style={styles.markText}>G</Text>
      </View>
      {size === 'icon' ? null : (
        <Text
          style={[styles.label, dark ? styles.labelDark : styles.labelLight]}
        >
          {LABEL}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Later entries of the style array win, so icon's minWidth of 48 replaces the base 120, and
 * 'standard' simply keeps the base. In the icon size, 48 less two paddings of 8 and two borders of
 * 1 leaves 30, exactly the width of the mark.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    minWidth: 120,
    borderRadius: 4,
    paddingHorizontal: 8,
    borderWidth: 1,
  },
  wide: { minWidth: 230 },
  icon: { minWidth: 48, width: 48, justifyContent: 'center' },
  light: {
    backgroundColor: colors.lightFace,
    borderColor: colors.lightBorder,
  },
  dark: { backgroundColor: colors.darkFace, borderColor: colors.darkBorder },
  disabled: { opacity: 0.4 },
  mark: {
    width: 30,
    height: 30,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.markFace,
  },
  markOnDark: { borderRadius: 2 },
  markText: { fontSize: 18, fontWeight: 'bold', color: colors.markText },
  label: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '500' },
  labelLight: { color: colors.lightLabel },
  labelDark: { color: colors.darkLabel },
});

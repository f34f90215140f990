import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { createIconSetFromFontello } from 'react-native-vector-icons';
import { useTheme } from 'styled-components/native';
import '../fonts';
import { ICON_FONT_FAMILY, ICON_FONT_FILE, IconGlyphMap } from './IconGlyphMap';

export interface IconProps {
  /** A glyph name such as "ic_back". */
  name: string;
  /** Height of the glyph in points (its font size). */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The library's own typings predate React Native's style types; the props are the same.
const FontIcon = createIconSetFromFontello(
  IconGlyphMap,
  ICON_FONT_FAMILY,
  ICON_FONT_FILE,
) as unknown as React.ComponentType<IconProps>;

/** Draws one glyph of the app's icon font by name. */
export function Icon(props: IconProps): React.JSX.Element {
  return <FontIcon {...props} />;
}

/** `Icon` mirrored horizontally in a right-to-left layout, for glyphs that point a way. */
export function IconML({ style, ...props }: IconProps): React.JSX.Element {
  const { isRTL } = useTheme();
  return (
    <FontIcon
      {...props}
      style={[style, { transform: [{ scaleX: isRTL ? -1 : 1 }] }]}
    />
  );
}

export default Icon;

import type { AppTheme, ColorToken } from './appTheme';
import { startTextAlign } from './layoutDirection';

type Themed = { theme: AppTheme };

/** `text-align` for an alignment named "left" in the left-to-right layout. */
export const alignLeft = ({ theme }: Themed) => startTextAlign(theme.isRTL);

/** A colour token of the theme, read when the styled block is drawn. */
export const token =
  (name: ColorToken) =>
  ({ theme }: Themed) =>
    theme.colors[name];

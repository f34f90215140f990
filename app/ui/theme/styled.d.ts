/*
 * Gives the styled-components theme the shape of `AppTheme`, so theme reads are type-checked.
 */
import 'styled-components/native';
import type { AppTheme } from './appTheme';

declare module 'styled-components/native' {
  export interface DefaultTheme extends AppTheme {}
}

import '../fonts';
import { layoutDirection } from '../../platform/layoutDirection';

/** The palette: brand, accent, text and one family per feature. Values stay exactly as given. */
export const themeColors = {
  PRIMARY_COLOR: '#2B2F84',
  PRIMARY_REDESIGN_COLOR: '#FAFAFA',
  PRIMARY_TINTCOLOR: '#B3E7FA',
  SECONDARY_COLOR: '#00AEEF',
  // The leading blank is part of the stored value; style text ignores it.
  SECONDARY_RE_COLOR: ' #1CABE2',
  SECONDARY_TINTCOLOR: '#B3E7FA',
  LIGHTSHADE_COLOR: '#F7F6F4',
  ARTICLES_LIST_BACKGROUND: '#FAFAFA',

  PRIMARY_TEXTCOLOR: '#000000',
  PRIMARY_RE_TEXTCOLOR: '#2D2926',
  TERMS_TEXTCOLOR: '#777779',
  SECONDARY_TEXTCOLOR: '#ffffff',
  PRIMARY_BLUE_TEXTCOLOR: '#FFFFFF',
  SECONDARY_BLUE_TEXTCOLOR: '#FFFFFF',
  HEADING_GRAY_TEXTCOLOR: '#3B3B3B',

  CHILDDEVELOPMENT_COLOR: '#FFC20E',
  CHILDDEVELOPMENT_TINTCOLOR: '#FFEDB7',
  CHILDDEVELOPMENT_TEXTCOLOR: '#000000',
  VACCINATION_COLOR: '#00A8A8',
  VACCINATION_TINTCOLOR: '#99DCDC',
  VACCINATION_TEXTCOLOR: '#000000',
  HEALTHCHECKUP_COLOR: '#F6A7D7',
  HEALTHCHECKUP_TINTCOLOR: '#FCE5F3',
  HEALTHCHECKUP_TEXTCOLOR: '#000000',
  CHILDGROWTH_COLOR: '#AB8AD5',
  CHILDGROWTH_TINTCOLOR: '#D5C4EA',
  CHILDGROWTH_TEXTCOLOR: '#000000',
  ACTIVITIES_COLOR: '#0FD87E',
  ACTIVITIES_TINTCOLOR: '#CFF7E5',
  ACTIVITIES_TEXTCOLOR: '#000000',
  ARTICLES_COLOR: '#FF8D6B',
  ARTICLES_TINTCOLOR: '#FFD2C4',
  ARTICLES_TEXTCOLOR: '#000000',
} as const;

export type ColorToken = keyof typeof themeColors;

export const themeFonts = {
  ROBOTO_BOLD: 'roboto-bold',
  ROBOTO_REGULAR: 'roboto-regular',
} as const;

export interface AppTheme {
  colors: Readonly<Record<ColorToken, string>>;
  fonts: Readonly<Record<keyof typeof themeFonts, string>>;
  borderRadius: Readonly<{ BORDERRADIUS: string; BORDERRADIUS_CIRCLE: string }>;
  /** The layout direction in force when the app started; switching it restarts the app. */
  isRTL: boolean;
}

/** Builds a theme record; the app uses the one `appTheme`, tests build a right-to-left one. */
export function createAppTheme(isRTL: boolean): AppTheme {
  return Object.freeze({
    colors: Object.freeze({ ...themeColors }),
    fonts: Object.freeze({ ...themeFonts }),
    borderRadius: Object.freeze({
      BORDERRADIUS: '4px',
      BORDERRADIUS_CIRCLE: '100px',
    }),
    isRTL,
  });
}

export const appTheme: AppTheme = createAppTheme(layoutDirection.isRTL());

export default appTheme;

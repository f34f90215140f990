import styled from 'styled-components/native';

/** Plain colour values for inline styles where a screen does not read the theme. */
export const primaryColor = '#2B2F84';
export const secondaryColor = '#00AEEF';
export const secondaryBtnColor = '#1CABE2';
export const lightShadeColor = '#F7F6F4';
export const vaccinationColor = '#00A8A8';
export const activitiesColor = '#0FD87E';
export const articleColor = '#FF8D6B';
export const activitiesTintcolor = '#CFF7E5';
export const articlesTintcolor = '#FFD2C4';
export const bgcolorWhite = 'white';
export const bgcolorWhite2 = '#FAFAFA';
export const bgcolorBlack2 = '#000';
export const bgcolortransparent = 'transparent';
export const bgColor1 = 'rgba(0,0,0,0.7)';
export const overlaymodalBackground = '#00000040';
export const greenColor = 'green';
export const greyCode = '#ccc';
export const grayCode = 'gray';
export const chartInnerViewBg = '#D8D8D8';
export const outerViewbg = '#F9C49E';
export const imageBg = '#dbe9f6';
export const buttonBg = '#1cb278';
export const childProfileBgColor = '#EFEFEF';
export const offlineBarColor = '#f5f5f5';
/** The mark beside the active child in the lists of children. */
export const activeChildMarkColor = '#009B00';

// Colours of single features, each named for what it paints. A feature reuses a general value
// above only where it means the same thing.

/** The brand blues, left to right, behind the loading screen and the chat bot's picture. */
export const brandGradient = [primaryColor, '#1F50A0', secondaryColor];
/** The spinner shown while the stored state is being restored. */
export const restoreSpinnerColor = '#0000ff';
/** The page shown after a rendering error; it stands outside the theme provider. */
export const errorFallbackColors = Object.freeze({
  page: '#fff',
  title: primaryColor,
  message: '#444',
  button: primaryColor,
  buttonText: '#fff',
});
/** The bottom tab bar's background, under active and inactive tabs alike. */
export const tabBarBackground = '#FFF';
/** The drawer button's glyph where the header gives no colour of its own. */
export const burgerGlyphColor = '#FFF';
/** The line under each row of the drawer menu. */
export const drawerDividerColor = '#ddd';
/** A scrolling button menu's chosen button where its owner gives no background. */
export const menuChosenBackground = '#1e1e1e';
/** The tick inside a chosen radio option, drawn on the accent colour. */
export const radioTickColor = '#fff';
/** The user guide's slides: each slide's gradient stops, left to right, and their text. */
export const userGuideColors = Object.freeze({
  games: [activitiesColor, activitiesTintcolor],
  tools: [secondaryColor, '#50C7F3', '#97DEF8', '#B3E7FA'],
  advice: [articleColor, articlesTintcolor],
  text: bgcolorBlack2,
});
/** The chat: the bot's text area, the action bubbles, the typing dots and the tiles behind. */
export const chatColors = Object.freeze({
  botTextArea: '#f6f5f2',
  actionFace: '#75A7DD',
  actionIconHolder: '#e2edf7',
  dotActive: primaryColor,
  dotIdle: '#8CAEE4',
  tileBackground: '#EEF3FA',
  tileShape: '#DCE6F4',
});
/** The growth chart's own marks; its band fills are chartInnerViewBg and outerViewbg. */
export const growthChartColors = Object.freeze({
  childLine: '#0C66FF',
  pointRing: '#ACACAC',
  pointRingHighlight: 'orange',
  pointFill: '#FFFFFF',
  tooltipBackground: '#262626',
  tooltipText: '#FFFFFF',
  axisText: '#252525',
});
/** The measure ruler's own colours: indicator, step marks, marks between steps, face. */
export const rulerDefaultColors = Object.freeze({
  indicator: '#FF0000',
  step: '#333333',
  normal: '#999999',
  background: '#FFFFFF',
});
/** The face of the height and weight pickers' whole-unit ruler. */
export const measurePickerRulerBackground = '#FFF';
/** The growth timeline's ticks, line and edit glyph. */
export const growthTimelineMarkColor = '#000';
/** The placeholder of a growth entry's remark box. */
export const remarkPlaceholderColor = '#77777779';
/** The browser's in-app alert dialog. */
export const alertDialogColors = Object.freeze({
  face: '#fff',
  title: '#000',
  message: '#333',
  button: primaryColor,
  destructive: '#B00020',
});
/** The browser's toast text. */
export const toastTextColor = '#fff';
/** The browser stand-in for the sign-in provider's button, in the provider's own colours. */
export const signInButtonColors = Object.freeze({
  lightFace: '#FFFFFF',
  lightBorder: '#DADCE0',
  darkFace: '#4285F4',
  darkBorder: '#4285F4',
  markFace: '#FFFFFF',
  markText: '#4285F4',
  lightLabel: '#3C4043',
  darkLabel: '#FFFFFF',
});

/** Holder of the country list: takes the remaining height. */
export const SelectionView = styled.View`
  flex: 1;
`;

/** Holder of the language list: at most 80 % of its parent's height, 10 % below. */
export const SelectionViewLang = styled.View`
  max-height: 80%;
  margin-bottom: 10%;
`;

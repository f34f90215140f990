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

/** Holder of the country list: takes the remaining height. */
export const SelectionView = styled.View`
  flex: 1;
`;

/** Holder of the language list: at most 80 % of its parent's height, 10 % below. */
export const SelectionViewLang = styled.View`
  max-height: 80%;
  margin-bottom: 10%;
`;

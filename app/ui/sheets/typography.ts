/** The type scale and the spacers. Sides named "left" mirror in the right-to-left layout. */
import styled from 'styled-components/native';
import { fixedText } from './fixedText';
import { alignLeft, token } from '../theme/direction';

/**
 * Weight is chosen by font family, not by font-weight. Both names repeat the values of themeFonts
 * in the theme, so a rename has to be made in both places.
 */
const BOLD = 'roboto-bold';
const REGULAR = 'roboto-regular';

/**
 * alignLeft is passed as it stands while token is called first: either way styled-components
 * receives a function and runs it with the theme when the block is drawn, so colour and alignment
 * follow the theme in force.
 */
export const Heading1 = fixedText`
  font-size: 24px;
  line-height: 35px;
  font-family: ${BOLD};
  color: ${token('PRIMARY_TEXTCOLOR')};
  text-align: ${alignLeft};
`;
export const Heading2 = fixedText`
  font-size: 20px;
  line-height: 30px;
  font-family: ${BOLD};
  color: ${token('PRIMARY_TEXTCOLOR')};
  text-align: ${alignLeft};
`;
/**
 * The padding adds to the line height: one line takes 25 + 4 = 29px.
 */
export const Heading3 = fixedText`
  font-size: 16px;
  line-height: 25px;
  font-family: ${BOLD};
  color: ${token('PRIMARY_TEXTCOLOR')};
  text-align: ${alignLeft};
  padding: 2px;
`;
export const Heading4 = fixedText`
  font-size: 14px;
  line-height: 20px;
  font-family: ${BOLD};
  color: ${token('PRIMARY_TEXTCOLOR')};
`;
/**
 * From this level down the base family is REGULAR, so bold variants have to name BOLD themselves.
 */
export const Heading5 = fixedText`
  font-size: 12px;
  line-height: 18px;
  font-family: ${REGULAR};
  color: ${token('PRIMARY_TEXTCOLOR')};
  text-align: ${alignLeft};
`;
export const Heading6 = fixedText`
  font-size: 11px;
  line-height: 16px;
  font-family: ${REGULAR};
  color: ${token('PRIMARY_TEXTCOLOR')};
  text-align: ${alignLeft};
`;
/**
 * Same size and line height as Heading4, with 15px built in below, so a spacer placed after it
 * adds to that gap.
 */
export const Paragraph = fixedText`
  font-size: 14px;
  line-height: 20px;
  font-family: ${REGULAR};
  color: ${token('PRIMARY_TEXTCOLOR')};
  margin-bottom: 15px;
`;
/**
 * Sets the family alone; size and colour come from the enclosing text when nested, or else from
 * the platform's defaults.
 */
export const HeadingRegular = fixedText`
  font-family: ${REGULAR};
`;

// Levels 1 and 2.
export const Heading1w = styled(Heading1)`
  color: ${token('PRIMARY_RE_TEXTCOLOR')};
`;
export const Heading1Center = styled(Heading1)`
  text-align: center;
`;
/**
 * Built on Heading1w rather than Heading1Center, so the #2D2926 colour comes from its parent and
 * only the centring is added here.
 */
export const Heading1Centerw = styled(Heading1w)`
  text-align: center;
`;
export const Heading1Centerr = styled(Heading1Center)`
  font-family: ${REGULAR};
`;
export const Heading1Centerrw = styled(Heading1Centerw)`
  font-family: ${REGULAR};
`;
export const Heading1Regular = styled(Heading1)`
  font-family: ${REGULAR};
`;
export const Heading1P = styled(Heading1)`
  padding: 5px;
  text-align: center;
`;
export const Heading2w = styled(Heading2)`
  color: ${token('PRIMARY_RE_TEXTCOLOR')};
`;
export const Heading2Center = styled(Heading2)`
  text-align: center;
`;
export const Heading2Centerw = styled(Heading2w)`
  text-align: center;
`;
export const Heading2Centerr = styled(Heading2Center)`
  font-family: ${REGULAR};
`;
export const Heading2Centerrw = styled(Heading2Centerw)`
  font-family: ${REGULAR};
`;
export const Heading2Regular = styled(Heading2)`
  font-family: ${REGULAR};
`;

// Level 3: every variant keeps the inner 2.
export const Heading3w = styled(Heading3)`
  color: ${token('PRIMARY_RE_TEXTCOLOR')};
  font-family: roboto;
`;
/**
 * White #ffffff, where Heading3w is the dark #2D2926, so it needs a dark or coloured ground.
 */
export const HeadingHome3w = styled(Heading3)`
  color: ${token('SECONDARY_TEXTCOLOR')};
  font-family: roboto;
`;
export const Heading3Center = styled(Heading3)`
  text-align: center;
`;
export const Heading3Centerw = styled(Heading3w)`
  text-align: center;
`;
export const Heading3Centerr = styled(Heading3Center)`
  font-family: ${REGULAR};
`;
export const Heading3Centerrw = styled(Heading3Centerw)`
  font-family: ${REGULAR};
`;
/**
 * Names BOLD again because the chain through Heading3w has replaced Heading3's family with roboto.
 */
export const Heading3BoldCenterrw = styled(Heading3Centerw)`
  font-family: ${BOLD};
`;
export const Heading3Regular = styled(Heading3)`
  font-family: ${REGULAR};
`;
/**
 * White as well, unlike Heading3w and Heading3Centerrw, which stay dark.
 */
export const Heading3Regularw = styled(Heading3Regular)`
  color: ${token('SECONDARY_TEXTCOLOR')};
`;

// Level 4: natural alignment unless centred.
export const Heading4w = styled(Heading4)`
  color: ${token('PRIMARY_RE_TEXTCOLOR')};
`;
export const Heading4Center = styled(Heading4)`
  text-align: center;
`;
export const Heading4Centerw = styled(Heading4w)`
  text-align: center;
`;
/**
 * Its white overrides the dark colour inherited from Heading4w, as the later rule wins; the bold
 * 14px text on a 20px line is kept.
 */
export const HeadingChatCenterw = styled(Heading4w)`
  text-align: center;
  color: ${token('SECONDARY_TEXTCOLOR')};
`;
export const Heading4Centerr = styled(Heading4Center)`
  font-family: ${REGULAR};
`;
export const Heading4Centerrw = styled(Heading4Centerw)`
  font-family: ${REGULAR};
`;
export const Heading4Regular = styled(Heading4)`
  font-family: ${REGULAR};
`;
export const Heading4Regularw = styled(Heading4w)`
  font-family: ${REGULAR};
`;
export const Heading4RegularP = styled(Heading4)`
  font-family: ${REGULAR};
  padding: 5px;
`;
export const Heading4Bold = styled(Heading4)`
  font-family: ${BOLD};
`;

// Levels 5 and 6 and the paragraph.
export const Heading5w = styled(Heading5)`
  color: ${token('SECONDARY_TEXTCOLOR')};
`;
export const Heading5Bold = styled(Heading5)`
  font-family: ${BOLD};
`;
export const Heading5BoldW = styled(Heading5)`
  color: ${token('SECONDARY_TEXTCOLOR')};
`;
/**
 * Needs both rules, since Heading5 is black and regular; Heading5BoldW changes the colour alone.
 */
export const Heading5BoldWh = styled(Heading5)`
  color: ${token('SECONDARY_TEXTCOLOR')};
  font-family: ${BOLD};
`;
export const Heading6w = styled(Heading6)`
  color: ${token('SECONDARY_TEXTCOLOR')};
`;
export const Heading6Bold = styled(Heading6)`
  font-family: ${BOLD};
  color: ${token('HEADING_GRAY_TEXTCOLOR')};
  padding: 2px;
`;
/**
 * Drops that padding, so a line is 16px again, and keeps the bold family and the grey.
 */
export const Heading6Padding0 = styled(Heading6Bold)`
  padding: 0px;
`;
export const Paragraphw = styled(Paragraph)`
  color: ${token('SECONDARY_TEXTCOLOR')};
`;

// Spacers: nothing but outer margins.
export const ShiftFromTop5 = styled.View`
  margin-top: 5px;
`;
/**
 * React Native does not collapse margins, so a bottom spacer of 10 followed by this one leaves
 * 20px.
 */
export const ShiftFromTop10 = styled.View`
  margin-top: 10px;
`;
export const ShiftFromTop15 = styled.View`
  margin-top: 15px;
`;
export const ShiftFromTop20 = styled.View`
  margin-top: 20px;
`;
export const ShiftFromTop25 = styled.View`
  margin-top: 25px;
`;
export const ShiftFromTop30 = styled.View`
  margin-top: 30px;
`;
export const ShiftFromTop40 = styled.View`
  margin-top: 40px;
`;
export const ShiftFromTop50 = styled.View`
  margin-top: 50px;
`;
/**
 * A percentage margin is measured against the parent's width, even at the top: 15% of a 360px wide
 * parent is 54px.
 */
export const ShiftFromTopPercentage = styled.View`
  margin-top: 15%;
`;
export const ShiftFromBottom5 = styled.View`
  margin-bottom: 5px;
`;
export const ShiftFromBottom10 = styled.View`
  margin-bottom: 10px;
`;
export const ShiftFromBottom15 = styled.View`
  margin-bottom: 15px;
`;
export const ShiftFromBottom20 = styled.View`
  margin-bottom: 20px;
`;
export const ShiftFromBottom30 = styled.View`
  margin-bottom: 30px;
`;
export const ShiftFromBottom40 = styled.View`
  margin-bottom: 40px;
`;
export const ShiftFromBottom50 = styled.View`
  margin-bottom: 50px;
`;
export const ShiftFromTopBottom5 = styled.View`
  margin-top: 5px;
  margin-bottom: 5px;
`;
export const ShiftFromTopBottom10 = styled.View`
  margin-top: 10px;
  margin-bottom: 10px;
`;
export const ShiftFromTopBottom15 = styled.View`
  margin-top: 15px;
  margin-bottom: 15px;
`;
export const ShiftFromTopBottom20 = styled.View`
  margin-top: 20px;
  margin-bottom: 20px;
`;
/**
 * Equal on both sides, so the side spacers need no mirroring; the content loses twice the figure,
 * here 10px of width.
 */
export const SideSpacing5 = styled.View`
  margin-left: 5px;
  margin-right: 5px;
`;
export const SideSpacing10 = styled.View`
  margin-left: 10px;
  margin-right: 10px;
`;
export const SideSpacing15 = styled.View`
  margin-left: 15px;
  margin-right: 15px;
`;
export const SideSpacing20 = styled.View`
  margin-left: 20px;
  margin-right: 20px;
`;
export const SideSpacing25 = styled.View`
  margin-left: 25px;
  margin-right: 25px;
`;
export const SideSpacing30 = styled.View`
  margin-left: 30px;
  margin-right: 30px;
`;
/**
 * margin-end falls on the right in the left-to-right layout and on the left in the right-to-left
 * one.
 */
export const SideRightSpacing20 = styled.View`
  margin-end: 20px;
`;

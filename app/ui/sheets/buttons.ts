/** Button bodies, their labels and the holders that place buttons. */
import styled from 'styled-components/native';
import { fixedText } from './fixedText';
import { alignLeft, token } from '../theme/direction';

/**
 * React Native's own `disabled` prop may also be null, so null and undefined are both accepted
 * here; each is falsy and leaves the button at full opacity.
 */
type Disableable = { disabled?: boolean | null };

/** Half opacity while disabled; the pressable also ignores presses then. */
const fadeWhenDisabled = ({ disabled }: Disableable) => (disabled ? 0.5 : 1);

/**
 * Base of the filled buttons. Blocks built with `styled(ButtonPrimary)` append their rules after
 * these, so a later declaration wins and the rest is inherited, the disabled fade included. The
 * height is a minimum: a label that wraps makes the button taller instead of being cut off.
 * `disabled` has two effects from one prop, since the fade reads it and the pressable receives it
 * too.
 */
export const ButtonPrimary = styled.Pressable<Disableable>`
  background-color: ${token('SECONDARY_COLOR')};
  opacity: ${fadeWhenDisabled};
  width: 100%;
  min-height: 50px;
  border-radius: 4px;
  justify-content: center;
  padding: 5px 15px;
  shadow-color: #000;
  shadow-offset: 0px 8px;
  shadow-opacity: 0.08;
  shadow-radius: 8px;
`;

/**
 * Stands alone instead of extending ButtonPrimary, so a change to the shared height, radius,
 * shadow or fade has to be made in both. It sets no padding, centres its content on both axes and
 * brings its own 15 gap below.
 */
export const ButtonWithBorder = styled.Pressable<Disableable>`
  opacity: ${fadeWhenDisabled};
  width: 100%;
  min-height: 50px;
  border-radius: 4px;
  shadow-color: #000;
  shadow-offset: 0px 8px;
  shadow-opacity: 0.08;
  shadow-radius: 8px;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-width: 2px;
  border-color: ${token('SECONDARY_RE_COLOR')};
  align-items: center;
  justify-content: center;
  margin-bottom: 15px;
`;

/**
 * Only height and padding change. ButtonDevelopmentMd, for example, ends with a minimum height of
 * 40 and padding of 6 above and 4 at the side, while width, radius, shadow and fade still come
 * from ButtonPrimary.
 */
export const ButtonPrimaryMd = styled(ButtonPrimary)`
  min-height: 40px;
  padding: 6px 4px;
`;

/**
 * Names the same token as ButtonPrimary, but sets it itself: giving the base another colour leaves
 * this button as it is.
 */
export const ButtonSecondary = styled(ButtonPrimary)`
  background-color: ${token('SECONDARY_COLOR')};
`;
export const ButtonSecondaryTint = styled(ButtonPrimary)`
  background-color: ${token('SECONDARY_TINTCOLOR')};
`;
export const ButtonTertiary = styled(ButtonPrimary)`
  background-color: ${token('SECONDARY_TEXTCOLOR')};
`;
export const ButtonActivity = styled(ButtonPrimary)`
  background-color: ${token('ACTIVITIES_COLOR')};
`;
export const ButtonArticles = styled(ButtonPrimary)`
  background-color: ${token('ARTICLES_COLOR')};
`;
export const ButtonArticlesTint = styled(ButtonPrimary)`
  background-color: ${token('ARTICLES_TINTCOLOR')};
`;
export const ButtonVaccination = styled(ButtonPrimary)`
  background-color: ${token('VACCINATION_COLOR')};
`;
export const ButtonDevelopment = styled(ButtonPrimary)`
  background-color: ${token('CHILDDEVELOPMENT_COLOR')};
`;
export const ButtonGrowth = styled(ButtonPrimary)`
  background-color: ${token('CHILDGROWTH_COLOR')};
`;
export const ButtonHealth = styled(ButtonPrimary)`
  background-color: ${token('HEALTHCHECKUP_COLOR')};
`;
export const ButtonDevelopmentMd = styled(ButtonPrimaryMd)`
  background-color: ${token('CHILDDEVELOPMENT_COLOR')};
`;
/**
 * Three layers deep: the single padding value replaces the 6 and 4 of ButtonPrimaryMd, so the
 * vertical padding drops to 4 and the sides stay at 4.
 */
export const ButtonTertiaryMd = styled(ButtonPrimaryMd)`
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  padding: 4px;
`;

/**
 * `width: auto` is needed to undo the inherited 100%; the button then sizes to its label, but not
 * below 150. The three margin values mean 15 above, 20 at each side and 0 below.
 */
export const ButtonModal = styled(ButtonPrimary)`
  width: auto;
  min-width: 150px;
  padding: 5px 25px;
  margin: 15px 20px 0px;
`;

/** The press area reaches 10 past its holder's end while its icon keeps its place. */
export const ButtonDelPress = styled.Pressable`
  flex-direction: row;
  min-width: 70px;
  min-height: 32px;
  justify-content: flex-end;
  align-items: center;
  margin-start: 5px;
  margin-end: -10px;
  padding-end: 10px;
`;
/**
 * Adds no rules, so it follows every change to ButtonDelPress, including the end margin of -10 and
 * end padding of 10 that must stay equal for the icon to keep its place.
 */
export const ButtonEditPress = styled(ButtonDelPress)``;
export const ButtonLinkPress = styled.Pressable`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: 7px 0px;
`;
/**
 * Relies on the inherited row direction: in a row `justify-content` works horizontally, so
 * `flex-start` moves the content to the start edge.
 */
export const ButtonLinkPressLeft = styled(ButtonLinkPress)`
  justify-content: flex-start;
  margin-bottom: 10px;
`;

// Labels.
export const ButtonText = fixedText`
  font-size: 16px;
  line-height: 25px;
  font-family: roboto-bold;
  color: ${token('PRIMARY_TEXTCOLOR')};
  text-align: center;
`;
export const ButtonTextSm = styled(ButtonText)`
  font-size: 12px;
  line-height: 25px;
`;
/**
 * Unlike ButtonTextSm, which keeps the 25 line height, this one closes the lines up to 16.
 */
export const ButtonTextSmHt = styled(ButtonText)`
  font-size: 12px;
  line-height: 16px;
`;
export const ButtonTextMd = styled(ButtonText)`
  font-size: 14px;
  line-height: 16px;
`;
export const ButtonTextLine = styled(ButtonText)`
  text-decoration-line: underline;
`;
export const ButtonTextSmLine = styled(ButtonTextLine)`
  font-size: 12px;
  line-height: 16px;
`;
/**
 * The alignment comes from the direction module instead of a fixed `left`, so a right-to-left
 * layout is handled there.
 */
export const ButtonTextSmLineL = styled(ButtonTextSmLine)`
  text-align: ${alignLeft};
`;
export const ButtonTextSmLineW = styled(ButtonTextSmLine)`
  color: ${token('SECONDARY_TEXTCOLOR')};
`;
/**
 * Extends the underlined label, not ButtonTextMd, so its lines are 25 high where ButtonTextMd has
 * 16.
 */
export const ButtonTextMdLine = styled(ButtonTextLine)`
  font-size: 14px;
  line-height: 25px;
`;
export const ButtonTextMdLineL = styled(ButtonTextMdLine)`
  text-align: ${alignLeft};
`;
/**
 * Capitals are applied when the text is drawn; callers pass the label in its normal case.
 */
export const ButtonUpperCaseText = fixedText`
  font-size: 16px;
  line-height: 20px;
  font-family: roboto-bold;
  color: ${token('SECONDARY_TEXTCOLOR')};
  text-align: center;
  text-transform: uppercase;
  letter-spacing: 1.25px;
  font-weight: 700;
`;
/**
 * Size and line height repeat the base values, so only the colour differs in the result.
 */
export const ButtonTextLg = styled(ButtonUpperCaseText)`
  font-size: 16px;
  line-height: 20px;
  color: ${token('SECONDARY_RE_COLOR')};
`;
export const ButtonLinkText = fixedText`
  font-size: 16px;
  line-height: 20px;
  font-family: roboto-bold;
  color: ${token('PRIMARY_TEXTCOLOR')};
  text-align: center;
  text-decoration-line: underline;
`;
/**
 * The colour is a literal, so a theme change does not reach it.
 */
export const ButtonErrorText = fixedText`
  font-size: 16px;
  line-height: 20px;
  font-family: roboto-bold;
  color: #000000;
  text-align: center;
`;
/**
 * Sets no size, line height or font: nested inside another text it takes these from the parent,
 * which suits a link within a sentence.
 */
export const ButtonTextLinew = fixedText`
  color: ${token('SECONDARY_TEXTCOLOR')};
  text-decoration-line: underline;
  text-decoration-color: ${token('SECONDARY_TEXTCOLOR')};
`;

// Holders.
export const ButtonRow = styled.View`
  width: 100%;
  justify-content: center;
  padding: 15px 0px;
  margin-top: 10px;
  margin-bottom: 30px;
`;
export const ButtonTermsRow = styled.View`
  width: 100%;
  justify-content: center;
  padding: 15px 0px;
  margin-bottom: 30px;
`;
/**
 * Turning the direction to a row makes the centring horizontal; the inherited vertical padding of
 * 15 stays, while the margins become 25 and 15.
 */
export const ButtonLinkRow = styled(ButtonRow)`
  flex-direction: row;
  justify-content: center;
  margin-top: 25px;
  margin-bottom: 15px;
`;
export const ButtonCol = styled.View`
  flex-direction: column;
  flex: 1;
  align-items: center;
  justify-content: flex-start;
  padding: 0px 15px;
`;
export const ButtonContainer = styled.View`
  padding: 10px 15px;
`;
export const ButtonMangeProfileContainer = styled.View`
  padding: 10px 25px;
`;
export const ButtonContainerAuto = styled.View`
  align-self: center;
  margin-left: auto;
  margin-right: auto;
  align-items: center;
  padding: 10px 15px;
`;
export const ButtonSpacing = styled.View`
  padding: 5px 15px;
`;
/**
 * Grows with the free height of its parent but stops at 80.
 */
export const ButtonContainerTwo = styled.View`
  flex-direction: row;
  flex: 1;
  max-height: 80px;
  align-items: center;
  padding: 0px 10px;
`;
export const ButtonContainerTwoP = styled(ButtonContainerTwo)`
  padding: 0px;
`;
/**
 * Two of these fill a row, as do one 40% and one 60% block. Padding counts inside the width: in a
 * ButtonContainerTwo 360 wide, 340 remain after its padding, each half gets 170 and its content
 * 160, with 10 between the two contents.
 */
export const ButtonColTwo = styled.View`
  flex-direction: row;
  width: 50%;
  padding: 0px 5px;
`;
export const ButtonColTwo4 = styled.View`
  flex-direction: row;
  width: 40%;
  padding: 0px 5px;
`;
export const ButtonColTwo6 = styled.View`
  flex-direction: row;
  width: 60%;
  padding: 0px 5px;
`;
export const ModalViewCustom = styled.View`
  padding: 5px 0px;
`;

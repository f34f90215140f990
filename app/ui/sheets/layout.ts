/** Headers, containers, form fields, the child list, the first-run step bar and flex blocks. */
import styled from 'styled-components/native';
import { fixedText } from './fixedText';
import { SafeAreaView } from 'react-native-safe-area-context';
import { alignLeft, token } from '../theme/direction';

/**
 * Shared by the bottom lines of VacItemContainer and ChildRelationList. Being translucent, it
 * darkens whatever lies behind it; on white it comes out as #cccccc, since 255 × 0.8 = 204.
 */
const RULE = 'rgba(0, 0, 0, 0.2)';

// Header sheet.
export const HeaderRowView = styled.View`
  flex-direction: row;
  flex: 1;
  align-items: center;
  z-index: 99999999;
`;
export const HeaderIconView = styled.View`
  justify-content: center;
  padding: 10px 15px;
`;
/**
 * The negative margins let the 40 wide press area overlap its surroundings by 8 on each side, so
 * it takes up only 24 in the row. The vertical padding leaves 30 - 7 - 4 = 19 for the icon.
 */
export const HeaderIconPress = styled.Pressable`
  width: 40px;
  height: 30px;
  align-items: center;
  padding-top: 7px;
  padding-bottom: 4px;
  margin-left: -8px;
  margin-right: -8px;
`;
/**
 * Width and margins are restated, so changing them in HeaderIconPress does not move this one;
 * height and padding are still inherited.
 */
export const HeaderBurgerPress = styled(HeaderIconPress)`
  width: 40px;
  margin-left: -8px;
  margin-right: -8px;
`;
/**
 * Takes four shares against the single share of HeaderActionView: if the two split 300, the title
 * gets 240 and the action 60. Changing either weight shifts the title's room.
 */
export const HeaderTitleView = styled.View`
  flex: 4;
  justify-content: center;
  padding: 10px;
`;
export const HeaderTitleExpectedView = styled.View`
  flex: 14;
  justify-content: center;
  padding: 10px;
`;
/**
 * Same weight as HeaderTitleView but without its padding, so the content can use the full share.
 */
export const HomeHeaderTitleView = styled.View`
  flex: 4;
  justify-content: center;
`;
export const HeaderActionView = styled.View`
  flex: 1;
  align-items: flex-end;
  justify-content: flex-start;
  padding: 10px;
`;
/**
 * Any radius of at least half the side draws a circle; with a side of 40, 20 would already do.
 */
export const HeaderActionBox = styled.Pressable`
  width: 40px;
  height: 40px;
  border-radius: 100px;
  background-color: rgba(255, 255, 255, 0.5);
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

// Container sheet.
export const FullWidthContainer = styled.View`
  width: 100%;
`;
/**
 * The safe-area insets are added as padding inside this view, so the background colour also fills
 * the strips beside a notch or under the status bar while the content stays clear of them.
 */
export const SafeAreaContainer = styled(SafeAreaView)`
  flex: 1;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
`;
export const MainContainer = styled.View`
  width: 100%;
  padding: 10px 15px;
`;
/**
 * The side padding of 25 equals that of ButtonMangeProfileContainer, so content and buttons line
 * up when both span the same width; change them together.
 */
export const MainManageProfileContainer = styled.View`
  width: 100%;
  padding: 10px 25px;
`;
export const AreaContainer = styled.View`
  width: 100%;
  padding: 25px;
`;
/**
 * The minimum height includes padding and line: 50 - 14 - 10 - 1 leaves 25 for the content before
 * the row starts to grow.
 */
export const VacItemContainer = styled.View`
  width: 100%;
  min-height: 50px;
  border-bottom-width: 1px;
  border-bottom-color: ${RULE};
  padding: 14px 15px 10px;
`;
export const BannerContainer = styled.View`
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-radius: 4px;
  padding: 20px 15px;
`;
export const BannerContainerMilestone = styled(BannerContainer)`
  background-color: ${token('CHILDDEVELOPMENT_TINTCOLOR')};
`;
/**
 * The single padding value lowers the vertical padding from 20 to 15; the sides were 15 already.
 */
export const BannerContainer1 = styled(BannerContainer)`
  padding: 15px;
  margin-bottom: 20px;
`;
export const BgContainer = styled.View`
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-radius: 4px;
`;

// Form fields.
export const FormContainer = styled.View`
  margin-top: 25px;
`;
export const FormContainer1 = styled(FormContainer)`
  margin-top: 20px;
`;
export const FormContainerFlex = styled(FormContainer)`
  flex: 1;
`;
/**
 * Third in a chain: FormContainer gives a top margin of 25, FormContainerFlex adds the flex, and
 * this one removes the margin but keeps the flex.
 */
export const FormContainerFlex1 = styled(FormContainerFlex)`
  margin-top: 0px;
`;
export const FormInputGroup = styled.Pressable`
  width: 100%;
  padding: 5px 0px;
`;
/**
 * The height is fixed, so content does not stretch the box: after borders of 1 and vertical
 * padding of 5, 40 of the 52 remain.
 */
export const FormInputBox = styled.View`
  flex-direction: row;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-radius: 4px;
  border-width: 1px;
  border-color: #cccccc;
  height: 52px;
  align-items: center;
  justify-content: space-between;
  margin-top: 10px;
  padding: 5px 12px;
`;
/**
 * A separate copy of FormInputBox minus the border, not an extension of it; keep height, margin
 * and padding equal in both so that fields of either kind line up.
 */
export const FormInputBoxWithoutLine = styled.View`
  flex-direction: row;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-radius: 4px;
  height: 52px;
  align-items: center;
  justify-content: space-between;
  margin-top: 10px;
  padding: 5px 12px;
`;
export const TextAreaBox = styled.View`
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-radius: 4px;
  height: 75px;
`;
/**
 * Overrides the 75 of the text area with 52, the height of FormInputBox, and leaves 52 - 8 - 7 =
 * 37 for the text.
 */
export const TextBox = styled(TextAreaBox)`
  height: 52px;
  padding-top: 8px;
  padding-bottom: 7px;
`;
export const FormDateContainer = styled.View`
  width: 100%;
  margin-top: 10px;
`;
export const FormDateText = styled.View``;
export const FormDateText1 = styled.View`
  flex: 1;
`;
export const FormDateAction = styled.View`
  margin-start: 5px;
`;
export const FormOuterCheckbox = styled.Pressable`
  flex-direction: row;
  align-items: flex-start;
`;
/**
 * The flex bounds the visible frame to the free space of the parent, which is what lets longer
 * content scroll inside it.
 */
export const CustomScrollView = styled.ScrollView`
  flex: 1;
`;

// Labels and texts.
export const LabelTextVac = fixedText`
  font-size: 14px;
  color: ${token('PRIMARY_RE_TEXTCOLOR')};
`;
/**
 * LabelTextVac sets no alignment of its own; this adds the start-side one, and FormInputText
 * inherits it from here.
 */
export const LabelText = styled(LabelTextVac)`
  text-align: ${alignLeft};
`;
export const LabelText1 = styled(LabelTextVac)`
  text-align: ${alignLeft};
`;
export const LabelWithInfoText = styled(LabelTextVac)`
  text-align: ${alignLeft};
  flex: 2;
`;
export const LabelChildText = styled(LabelTextVac)`
  text-align: ${alignLeft};
  margin-top: 3px;
`;
/**
 * Carries the same values as LabelText but is built directly on the text base, so edits to
 * LabelTextVac do not reach it.
 */
export const LabelTextTerms = fixedText`
  font-size: 14px;
  color: ${token('PRIMARY_RE_TEXTCOLOR')};
  text-align: ${alignLeft};
`;
/**
 * Later rules win over the two label layers below: size 16 replaces 14 and the colour changes,
 * while the alignment is kept.
 */
export const FormInputText = styled(LabelText)`
  font-size: 16px;
  font-weight: bold;
  color: ${token('PRIMARY_TEXTCOLOR')};
  margin-bottom: 10px;
`;
/**
 * The opacity fades the finished text on top of its grey colour, so both values decide how faint
 * the placeholder looks.
 */
export const LabelDatePlaceHolderText = fixedText`
  font-size: 14px;
  font-family: roboto-regular;
  color: #777779;
  opacity: 0.45;
`;
export const ChildListTitle = fixedText`
  font-size: 16px;
  font-weight: bold;
  text-align: ${alignLeft};
`;
/**
 * React Native does not shrink children by default; this lets a long title wrap within its row
 * instead of pushing its neighbours out.
 */
export const TitleLinkSm = fixedText`
  font-size: 12px;
  font-weight: bold;
  text-align: center;
  flex-shrink: 1;
`;
export const LinkText = fixedText`
  font-size: 16px;
  text-align: center;
  color: blue;
  margin-top: 10px;
`;
export const LinkContainer = styled.View`
  flex-direction: row;
`;

// Child list.
export const ChildSection = styled.View`
  flex: 1;
  width: 100%;
  flex-direction: column;
`;
export const ChildListingArea = styled.View`
  flex-direction: column;
  width: 100%;
  justify-content: flex-start;
  margin-top: 20px;
`;
export const ChildListingBox = styled.View`
  flex-direction: row;
  background-color: ${token('PRIMARY_TINTCOLOR')};
  border-radius: 4px;
  padding: 10px;
  margin-bottom: 15px;
`;
export const ChildContentArea = styled.View`
  flex-direction: row;
`;
/**
 * The start margin follows the layout direction, so the gap stays on the side of the preceding
 * item in right-to-left layouts too.
 */
export const ChildColArea1 = styled.View`
  flex: 1;
  margin-start: 10px;
`;
export const ChildColArea2 = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  margin-start: 5px;
`;
/**
 * Claims an equal share of the row but stops at 45, of which 41 remain for the icon after the side
 * padding.
 */
export const ChildListAction = styled.View`
  flex: 1;
  max-width: 45px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 0px 2px;
`;
export const ChildRelationList = styled.Pressable`
  width: 100%;
  border-bottom-width: 1px;
  border-bottom-color: ${RULE};
  padding: 16px 25px 8px;
`;

// First-run set-up.
export const ChildCenterView = styled.View`
  flex: 1;
  flex-direction: column;
  justify-content: center;
`;
export const ChildAddTop = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
`;
export const ChildTabView = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: center;
  margin-top: 30px;
`;
export const OrView = styled.View`
  align-items: center;
  justify-content: center;
  margin-top: 15px;
  margin-bottom: 15px;
`;
export const OrHeadingView = styled.View`
  flex: 2;
  flex-direction: row;
  margin-left: 20px;
  margin-right: 20px;
  margin-top: 30px;
`;
/**
 * Must keep the same height and radius as ChildSetupDivider, so that segments of the bar differ in
 * colour alone. The colour is a literal and does not follow the theme.
 */
export const ParentSetUpDivider = styled.View`
  flex: 1;
  height: 3px;
  border-radius: 4px;
  background-color: #1cabe2;
  border-color: #1cabe2;
`;
export const ChildSetupDivider = styled.View`
  flex: 1;
  height: 3px;
  border-radius: 4px;
  background-color: #777779;
  border-color: #777779;
`;

// Flex layout blocks.
export const FlexRow = styled.View`
  flex-direction: row;
  flex: 1;
`;
export const FlexRowEnd = styled.View`
  flex-direction: row;
  flex: 1;
  justify-content: flex-end;
`;
/**
 * Centres its children across the row, where FlexRow leaves them stretched to its full height.
 */
export const FlexDirRow = styled.View`
  flex-direction: row;
  flex: 1;
  align-items: center;
`;
export const FlexDirRowStart = styled(FlexDirRow)`
  align-items: flex-start;
`;
export const FlexDirRowEnd = styled(FlexDirRow)`
  justify-content: flex-end;
`;
/**
 * Has no flex, so it is only as tall as its content; FlexFDirRowSpace is the variant that also
 * fills free space.
 */
export const FlexDirRowSpace = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
export const FlexDirRowSpaceStart = styled(FlexDirRowSpace)`
  align-items: flex-start;
`;
export const FlexFDirRowSpace = styled(FlexDirRowSpace)`
  flex: 1;
`;
export const FDirRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
export const FDirRowStart = styled(FDirRow)`
  align-items: flex-start;
`;
export const FDirCol = styled.View`
  flex-direction: column;
`;
export const FlexCol = styled.View`
  flex-direction: column;
  flex: 1;
`;
export const FlexColEnd = styled(FlexCol)`
  align-items: flex-end;
`;
/**
 * The negative margins cancel up to 20 of the parent's side padding: stretched in a content width
 * of 320, the tinted background becomes 360 wide.
 */
export const FlexColChart = styled(FlexCol)`
  background-color: ${token('CHILDGROWTH_TINTCOLOR')};
  margin-left: -20px;
  margin-right: -20px;
`;
export const FlexDirCol = styled.View`
  flex-direction: column;
  flex: 1;
  align-items: center;
  justify-content: center;
`;
/**
 * Changes the horizontal placement only; the vertical centring is inherited.
 */
export const FlexDirColStart = styled(FlexDirCol)`
  align-items: flex-start;
`;
/**
 * The numbered flex blocks are weights that matter only relative to their siblings: Flex2 beside
 * Flex3 in a width of 300 gives 120 and 180.
 */
export const Flex1 = styled.View`
  flex: 1;
`;
export const Flex2 = styled.View`
  flex: 2;
`;
export const Flex3 = styled.View`
  flex: 3;
`;
export const Flex4 = styled.View`
  flex: 4;
`;
export const Flex5 = styled.View`
  flex: 5;
`;
export const Flex6 = styled.View`
  flex: 6;
`;
/**
 * The weight is a quarter, not five: beside a Flex1 it gets 0.25 of 1.25 shares, a fifth of the
 * space.
 */
export const Flex_5 = styled.View`
  flex: 0.25;
`;
/**
 * Takes the size of its content and gives way when the row is too narrow, but does not grow into
 * spare room.
 */
export const FlexShrink = styled.View`
  flex-grow: 0;
  flex-shrink: 1;
  padding: 0px 3px;
`;

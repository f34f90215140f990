/** The styled views of the home screen's cards. */
import styled from 'styled-components/native';
import { Heading2, Heading3, Heading4 } from '../../ui/sheets/typography';
import { token } from '../../ui/theme/direction';
import { bgcolorWhite } from '../../ui/theme/colorConstants';

/** The divider band above each feature card. */
export const FeatureDivideArea = styled.View`
  border-top-width: 1px;
  border-top-color: ${bgcolorWhite};
`;
/**
 * The minimum height of 170 px is the 130 px picture plus the 20 px padding above and below it.
 */
export const FeatureBox = styled.View`
  flex-direction: row;
  min-height: 170px;
  padding: 20px 15px;
  align-items: center;
`;
/**
 * A fixed 130 px square, which leaves the rest of the row to the content box.
 */
export const FeatureImageBox = styled.Pressable`
  width: 130px;
  height: 130px;
  background-color: ${bgcolorWhite};
  align-items: center;
  justify-content: center;
  border-radius: 4px;
`;
/**
 * Takes the width left beside the picture. Spare height goes between the children, so the first
 * sits at the top and the last at the bottom.
 */
export const FeatureContentBox = styled.View`
  flex: 1;
  min-height: 130px;
  padding-start: 15px;
  justify-content: space-between;
`;

export const ToolsHeading = styled(Heading2)`
  padding: 15px;
`;
/**
 * The 10 px side padding and a tile's own 5 px margin add up to 15 px, which lines the outer tiles
 * up with the heading's text.
 */
export const ToolBox = styled.View`
  flex-direction: row;
  padding: 0 10px 20px;
`;
/**
 * Equal flex gives the tiles equal widths, with 5 + 5 = 10 px between neighbours.
 */
export const ToolPress = styled.Pressable`
  flex: 1;
  min-height: 125px;
  margin: 0 5px;
  padding: 10px 5px;
  background-color: ${bgcolorWhite};
  border-radius: 4px;
  align-items: center;
  justify-content: center;
`;
export const ToolBoxText = styled(Heading4)`
  text-align: center;
  margin-top: 8px;
`;

export const HomeSurveyBox = styled.View`
  align-items: center;
  padding: 25px 15px;
  background-color: ${token('PRIMARY_TINTCOLOR')};
`;

/** A daily-pick card. */
export const DailyBox = styled.View`
  width: 285px;
  margin-end: 10px;
  background-color: ${bgcolorWhite};
  border-radius: 4px;
  overflow: hidden;
`;
export const DailyArtTitle = styled(Heading3)`
  color: ${bgcolorWhite};
  padding: 0 10px 8px;
`;
/** The darkening behind a pick's title, over the lowest 70 px of its picture. */
export const OverlayFaded = styled.View`
  position: absolute;
  start: 0;
  end: 0;
  bottom: 0;
  height: 70px;
  justify-content: flex-end;
`;
/**
 * Pinned to the top corner at the reading start, so it changes sides in a right-to-left layout.
 */
export const DailyTag = styled.View`
  position: absolute;
  top: 0;
  start: 0;
  padding: 4px 10px;
  background-color: ${token('PRIMARY_COLOR')};
`;
export const DailyTagText = styled(Heading4)`
  color: ${bgcolorWhite};
`;

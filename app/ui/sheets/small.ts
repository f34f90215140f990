/** Image frames, colour backgrounds, the in-screen tab bar and rules with bullets. */
import styled from 'styled-components/native';
import { fixedText } from './fixedText';
import { token } from '../theme/direction';

// Image sheet.
export const DefaultImage = styled.Image``;
/**
 * The radius exceeds half of the 40px side, so it is capped at 20px and the picture draws as a
 * circle.
 */
export const ImageIcon = styled.Image`
  width: 40px;
  height: 40px;
  border-radius: 100px;
`;
export const ImageFull = styled.View`
  width: 100%;
  border-radius: 4px;
`;

// Background sheet.
export const BgPrimary = styled.View`
  background-color: ${token('PRIMARY_COLOR')};
`;
/**
 * With the present palette this draws the same #B3E7FA as BgSecondaryTint, but each reads its own
 * token, so one can change without the other.
 */
export const BgPrimaryTint = styled.View`
  background-color: ${token('PRIMARY_TINTCOLOR')};
`;
export const BgSecondary = styled.View`
  background-color: ${token('SECONDARY_COLOR')};
`;
export const BgSecondaryTint = styled.View`
  background-color: ${token('SECONDARY_TINTCOLOR')};
`;
export const BgVaccination = styled.View`
  background-color: ${token('VACCINATION_COLOR')};
`;
export const BgVaccinationTint = styled.View`
  background-color: ${token('VACCINATION_TINTCOLOR')};
`;
export const BgHealth = styled.View`
  background-color: ${token('HEALTHCHECKUP_COLOR')};
`;
export const BgHealthTint = styled.View`
  background-color: ${token('HEALTHCHECKUP_TINTCOLOR')};
`;
export const BgGrowth = styled.View`
  background-color: ${token('CHILDGROWTH_COLOR')};
`;
export const BgGrowthTint = styled.View`
  background-color: ${token('CHILDGROWTH_TINTCOLOR')};
`;
export const BgDevelopment = styled.View`
  background-color: ${token('CHILDDEVELOPMENT_COLOR')};
`;
export const BgDevelopmentTint = styled.View`
  background-color: ${token('CHILDDEVELOPMENT_TINTCOLOR')};
`;
export const BgArticles = styled.View`
  background-color: ${token('ARTICLES_COLOR')};
`;
export const BgArticlesTint = styled.View`
  background-color: ${token('ARTICLES_TINTCOLOR')};
`;
export const BgActivity = styled.View`
  background-color: ${token('ACTIVITIES_COLOR')};
`;
export const BgActivityTint = styled.View`
  background-color: ${token('ACTIVITIES_TINTCOLOR')};
`;
/**
 * The white is the theme's SECONDARY_TEXTCOLOR, #ffffff, so a change to that text colour also
 * repaints this ground and the tab bar.
 */
export const BgWhite = styled.View`
  background-color: ${token('SECONDARY_TEXTCOLOR')};
`;

// Tab bar sheet.
export const TabBarContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-radius: 4px;
  border-bottom-width: 1px;
  border-bottom-color: rgba(0, 0, 0, 0.2);
  margin-bottom: 10px;
`;
export const TabBarContainerBrd = styled(TabBarContainer)`
  border-radius: 4px;
`;
/**
 * Sets no background, so the container's white shows through. With the 3px margins a tab takes at
 * least 43 + 6 = 49px of height.
 */
export const TabBarDefault = styled.View`
  border-radius: 4px;
  min-height: 43px;
  justify-content: center;
  margin: 3px;
  padding: 4px 8px;
`;
/**
 * Has no minimum height: content plus 20px of padding sets it, and the row's default stretch
 * brings it level with a taller neighbour.
 */
export const TabBarActive = styled.View`
  border-radius: 4px;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  margin: 3px;
  padding: 10px;
`;

// Divider sheet.
export const Divider = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${token('PRIMARY_TEXTCOLOR')};
  padding: 1px;
  margin-top: 5px;
  margin-bottom: 5px;
`;
/**
 * The shorthand expands to all four sides and comes after the base rules, so it clears the 5px
 * above and below; 1px of line and 2px of padding remain, 3px in all.
 */
export const DividerN = styled(Divider)`
  margin: 0px;
`;
export const DividerDev = styled(Divider)`
  border-bottom-color: ${token('CHILDDEVELOPMENT_COLOR')};
`;
/**
 * Replaces only the top margin, so the rule moves up 2px over what precedes it and keeps 5px
 * below.
 */
export const DividerArt = styled(Divider)`
  border-bottom-color: ${token('ARTICLES_COLOR')};
  margin-top: -2px;
`;
export const DividerAct = styled(Divider)`
  border-bottom-color: ${token('ACTIVITIES_COLOR')};
  margin-top: -2px;
`;
export const DividerContainer = styled.View`
  padding: 0px 15px;
`;
export const VerticalDivider = styled.View`
  margin-left: 6px;
  margin-right: 6px;
`;
/**
 * The 6px top margin sets the 7px dot near the middle of a 20px text line (6 + 7 leaves 7 below),
 * and margin-end keeps the gap on the text's side in both directions.
 */
export const Bullets = fixedText`
  width: 7px;
  height: 7px;
  border-radius: 100px;
  background-color: ${token('HEALTHCHECKUP_COLOR')};
  margin-top: 6px;
  margin-end: 7px;
`;
export const BulletsView = styled.View`
  flex-direction: row;
`;

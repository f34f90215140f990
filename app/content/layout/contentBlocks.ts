/** The named layout blocks the content library's screens share: cards, rows, frames, tags. */
import styled from 'styled-components/native';
import { TextInput } from '../../ui/text';
import { fixedText } from '../../ui/sheets/fixedText';
import { token } from '../../ui/theme/direction';

// List and detail blocks.
export const ArticleListBox = styled.View`
  margin: 10px 15px;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-radius: 4px;
  shadow-color: ${token('PRIMARY_TEXTCOLOR')};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.08;
  shadow-radius: 2px;
  elevation: 2;
`;
export const ArticleListContent = styled.View`
  width: 100%;
  padding: 10px;
`;
/**
 * Has the margins, fill and 4px corners of ArticleListBox, but clips its children instead of
 * casting a shadow: without `overflow: hidden` a full-width cover would stick out over the rounded
 * corners. The two related containers extend it, so a change here reaches them too.
 */
export const ArticleListContainer = styled.View`
  margin: 10px 15px;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  border-radius: 4px;
  overflow: hidden;
`;
/**
 * Fixed width, as the cards stand side by side in a horizontal list. The later margin replaces the
 * inherited 10px 15px, and since margins don't collapse in React Native, two neighbours are 5 + 5
 * = 10px apart.
 */
export const RelatedArticleContainer = styled(ArticleListContainer)`
  width: 300px;
  margin: 10px 5px;
`;
/**
 * The wider card, which RelatedCard takes for videos.
 */
export const RelatedArticleContainer2 = styled(ArticleListContainer)`
  width: 350px;
  margin: 10px 5px;
`;
export const SearchBox = styled.View`
  flex-direction: row;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  align-items: center;
  padding-right: 10px;
  height: 50px;
  width: 100%;
`;
export const SearchInput = styled(TextInput)`
  flex: 1;
  text-align: ${({ theme }) => (theme.isRTL ? 'right' : 'left')};
`;
/**
 * The negative bottom margin cancels 10px of whatever space follows, such as the bottom padding of
 * a parent with ArticleListContent's 10px.
 */
export const MainActivityBox = styled.View`
  justify-content: space-between;
  align-items: center;
  margin-top: 10px;
  margin-bottom: -10px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: rgba(0, 0, 0, 0.1);
  padding: 10px 0px;
`;
export const ActivityBox = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: 100%;
`;
export const ArticleHeading = styled.View`
  padding: 20px 15px 5px;
`;
/**
 * The minimum height counts the padding: 145 - 2 * 15 leaves at least 115px for the content.
 */
export const ArticleDetailsContainer = styled.View`
  padding: 15px;
  min-height: 145px;
`;

// Premature tags: one base, three fills.
export const PrematureTag = styled.View`
  background-color: ${token('PRIMARY_COLOR')};
  padding: 4px 8px;
  border-radius: 4px;
  align-items: center;
`;
export const PrematureTagText = fixedText`
  color: ${token('PRIMARY_TEXTCOLOR')};
  text-align: center;
`;
/**
 * Only the fill is overridden; padding, corners and alignment come from PrematureTag, so a change
 * of shape belongs there.
 */
export const PrematureTagActivity = styled(PrematureTag)`
  background-color: ${token('ACTIVITIES_COLOR')};
`;
export const PrematureTagGrowth = styled(PrematureTag)`
  background-color: ${token('CHILDGROWTH_COLOR')};
`;
export const PrematureTagDevelopment = styled(PrematureTag)`
  background-color: ${token('CHILDDEVELOPMENT_COLOR')};
`;

// Development blocks.
export const DevelopmentStatus = styled.View`
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${token('CHILDDEVELOPMENT_COLOR')};
  margin: 15px 0px;
  padding: 10px 0px;
`;
export const DevelopmentContent = styled.View`
  flex: 1;
`;
export const DevelopmentBox = styled.View`
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  padding: 14px 15px;
  margin-bottom: -10px;
  border-radius: 4px;
`;

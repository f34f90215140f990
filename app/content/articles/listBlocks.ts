// The layout blocks of a content list's cards.
import styled from 'styled-components/native';

/** The card of one list item: white, rounded, a light shadow below. */
export const ArticleListBox = styled.View`
  margin: 10px 15px;
  background-color: ${props => props.theme.colors.SECONDARY_TEXTCOLOR};
  border-radius: 4px;
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.08;
  shadow-radius: 2px;
  elevation: 2;
`;

/** The text part of a card. */
export const ArticleListContent = styled.View`
  width: 100%;
  padding: 10px;
`;

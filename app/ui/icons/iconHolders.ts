/** Holders that place icons in rows, badges and circular buttons. */
import styled from 'styled-components/native';
import { token } from '../theme/direction';

/**
 * Start and end margins follow the layout direction, so these holders keep their gap on the proper
 * side in a right-to-left layout.
 */
export const OuterIconRow = styled.View`
  flex-direction: row;
  margin-end: 5px;
`;
export const OuterIconLeft = styled.View`
  margin-end: 8px;
`;
export const OuterIconLeft1 = styled.View`
  margin-end: 2px;
`;
export const OuterIconLeft15 = styled.View`
  margin-end: 15px;
`;
export const OuterIconRight = styled.View`
  margin-start: 8px;
`;
export const OuterIconSpace = styled.View`
  padding: 8px;
`;
export const IconAreaPress = styled.Pressable`
  padding: 5px 8px;
`;
/**
 * The radius exceeds half the side (24), so the box is drawn as a circle.
 */
export const IconBox = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 100px;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  margin-end: 15px;
  align-items: center;
  justify-content: center;
`;
/**
 * Opacity applies to the whole view, so the icon inside fades along with the background.
 */
export const IconClearPress = styled.Pressable`
  width: 22px;
  height: 22px;
  border-radius: 100px;
  background-color: ${token('PRIMARY_TEXTCOLOR')};
  opacity: 0.4;
  border-width: 0px;
  align-items: center;
  justify-content: center;
`;
export const IconViewBorder = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 100px;
  border-width: 1px;
  border-color: #000;
`;
/**
 * Size and radius come from IconViewBorder; the zero width overrides its 1px border.
 */
export const IconViewBg = styled(IconViewBorder)`
  background-color: ${token('CHILDDEVELOPMENT_COLOR')};
  border-width: 0px;
`;
/**
 * It has no size of its own: a 16-point icon gives a circle 24 across.
 */
export const TickView = styled.View`
  border-radius: 100px;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  padding: 4px;
`;
export const IconViewSuccess = styled(TickView)`
  background-color: #009b00;
  padding: 4px;
`;
/**
 * Without padding the circle is only as large as its content.
 */
export const IconViewAlert = styled(TickView)`
  background-color: #ff0a0a;
  padding: 0px;
`;
export const TickView1 = styled.View`
  border-radius: 100px;
  padding-top: 1px;
  padding-bottom: 0px;
  padding-end: 0px;
  padding-start: 5px;
`;
/**
 * Padding and border add 20 to the content: 16 points become 36.
 */
export const TickView4 = styled(TickView)`
  border-width: 1px;
  border-color: ${token('SECONDARY_COLOR')};
  padding: 9px;
`;
/**
 * The padding leaves 16 by 12 for the content.
 */
export const TickView6 = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 20px;
  background-color: ${token('SECONDARY_TEXTCOLOR')};
  padding: 4px 2px;
`;
export const TickView7 = styled(TickView6)`
  margin-start: 5px;
`;

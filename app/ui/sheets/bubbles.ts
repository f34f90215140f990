/** Count bubbles: the drawer's counts and the header bell's badge. */
import styled from 'styled-components/native';
import { token } from '../theme/direction';

/** Places a bubble at the end of its row. */
export const BubbleContainer = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;
export const BubbleView = styled.View`
  width: 26px;
  height: 26px;
  border-radius: 13px;
  padding: 2px;
  align-items: center;
  justify-content: center;
  background-color: ${token('SECONDARY_COLOR')};
`;
export const BubbleView1 = styled(BubbleView)`
  background-color: red;
`;

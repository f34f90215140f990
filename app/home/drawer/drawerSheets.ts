/** The drawer menu's styled views. */
import styled from 'styled-components/native';
import { drawerDividerColor, token } from '../../ui';

export const DrawerHeader = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 15px;
  background-color: ${token('SECONDARY_COLOR')};
`;

/** A pressable row: its items centred on one line, a light divider below. */
export const MenuRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 12px 15px;
  border-bottom-width: 1px;
  border-bottom-color: ${drawerDividerColor};
`;

/** A Tools sub-row: no inner spacing of its own; its glyph sits on a tile. */
export const SubRow = styled(MenuRow)`
  padding: 0px;
`;

export const SubRowTile = styled.View`
  width: 40px;
  height: 40px;
  margin: 8px 15px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
`;

export const IconSpacer = styled.View`
  width: 30px;
  align-items: center;
`;

export const LabelHolder = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding-start: 12px;
`;

export const ChildHeaderText = styled.View`
  flex: 1;
  padding: 0px 12px;
`;

import React from 'react';
import styled from 'styled-components/native';
import { Heading2, HeaderTitleView } from '../../ui';
import { BurgerIcon } from './BurgerIcon';
import { HeaderBabyMenu } from '../../children/HeaderBabyMenu';
import { HeaderNotiIcon } from '../../notifications/bell/HeaderNotiIcon';

export interface TabScreenHeaderProps {
  /** Already translated. */
  title: string;
  headerColor: string;
  /** Colour of the drawer button, the title, the bell and the child switcher's icon. */
  textColor: string;
  /** The screen's loading overlay switch, which the child switcher turns on while it works. */
  setProfileLoading: (loading: boolean) => void;
}

/** The header row every top-level screen draws: drawer button, title, bell, child switcher. */
export function TabScreenHeader({
  title,
  headerColor,
  textColor,
  setProfileLoading,
}: TabScreenHeaderProps): React.JSX.Element {
  return (
    <HeaderRow style={{ backgroundColor: headerColor }} testID="tab-header">
      <BurgerIcon color={textColor} />
      <HeaderTitleView>
        <Heading2 numberOfLines={1} style={{ color: textColor }}>
          {` ${title}`}
        </Heading2>
      </HeaderTitleView>
      <HeaderNotiIcon color={textColor} isVisibleIcon />
      <HeaderBabyMenu color={textColor} setProfileLoading={setProfileLoading} />
    </HeaderRow>
  );
}

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  max-height: 50px;
  min-height: 50px;
  padding-start: 15px;
  padding-end: 5px;
`;

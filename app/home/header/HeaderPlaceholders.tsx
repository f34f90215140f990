/**
 * Stand-ins for the header bell and the child switcher until their own modules land: the same
 * props, the glyph in the header's colour, no action yet.
 */
import React from 'react';
import { View } from 'react-native';
import { HeaderIconView, Icon } from '../../ui';

export interface HeaderNotiIconProps {
  color: string;
  isVisibleIcon: boolean;
}

export function HeaderNotiIcon({
  color,
  isVisibleIcon,
}: HeaderNotiIconProps): React.JSX.Element | null {
  if (!isVisibleIcon) {
    return null;
  }
  return (
    <HeaderIconView testID="header-bell">
      <Icon name="ic_sb_notification" size={20} color={color} />
    </HeaderIconView>
  );
}

export interface HeaderBabyMenuProps {
  color: string;
  setProfileLoading: (loading: boolean) => void;
}

export function HeaderBabyMenu({
  color,
}: HeaderBabyMenuProps): React.JSX.Element {
  return (
    <View testID="header-child-switcher">
      <HeaderIconView>
        <Icon name="ic_baby" size={20} color={color} />
      </HeaderIconView>
    </View>
  );
}

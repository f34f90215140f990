/**
 * Stand-in for the header bell until its own module lands: the same props, the glyph in the
 * header's colour, no action yet.
 */
import React from 'react';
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

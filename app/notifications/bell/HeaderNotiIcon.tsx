/**
 * The header bell: the number of the active child's due unread notifications, and a press opens
 * the notification centre. It also runs the notification driver, drawn or not.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';
import {
  BubbleContainer,
  BubbleView1,
  Heading5,
  Icon,
  token,
  useDigitConverter,
} from '../../ui';
import { useNotificationDriver } from './useNotificationDriver';

export interface HeaderNotiIconProps {
  /** Colour of the icon. */
  color: string;
  /** False draws nothing; the driver runs all the same. */
  isVisibleIcon: boolean;
}

export function HeaderNotiIcon({
  color,
  isVisibleIcon,
}: HeaderNotiIconProps): React.JSX.Element | null {
  const counted = useNotificationDriver();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { convertDigits } = useDigitConverter();
  const open = useCallback(
    () =>
      navigation.navigate('HomeDrawerNavigator', {
        screen: 'NotificationsScreen',
      }),
    [navigation],
  );
  if (!isVisibleIcon) {
    return null;
  }
  const count = counted.length;
  return (
    <BellPress
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={t('notiScreenheaderTitle')}
      testID="header-bell"
    >
      <Icon name="ic_sb_notification" size={32} color={color} />
      {count > 0 ? (
        <BubbleContainer style={styles.corner} pointerEvents="none">
          <BubbleView1 testID="header-bell-count">
            <CountText>{convertDigits(count)}</CountText>
          </BubbleView1>
        </BubbleContainer>
      ) : null}
    </BellPress>
  );
}

const BellPress = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 0 6px;
`;

const CountText = styled(Heading5)`
  color: ${token('SECONDARY_TEXTCOLOR')};
  font-size: 11px;
`;

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: -6, right: -4 },
});

import React, { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { HeaderBurgerPress, Icon } from '../../ui';

const WHITE = '#FFF';

/**
 * The drawer button of a screen header. A press first closes an open keyboard, then opens or
 * closes the drawer around the screen that holds it.
 */
export function BurgerIcon({
  color = WHITE,
}: {
  color?: string;
}): React.JSX.Element {
  const navigation = useNavigation();
  const keyboardShown = useRef(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardShown.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardShown.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onPress = () => {
    if (keyboardShown.current) {
      Keyboard.dismiss();
    }
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  return (
    <HeaderBurgerPress
      onPress={onPress}
      accessibilityRole="button"
      testID="burger-icon"
    >
      <Icon name="ic_navmenu" size={15} color={color} testID="burger-glyph" />
    </HeaderBurgerPress>
  );
}

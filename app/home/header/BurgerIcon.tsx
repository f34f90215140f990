import React, { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { watchKeyboardEvents } from '../../platform/keyboard';
import { burgerGlyphColor, HeaderBurgerPress, Icon } from '../../ui';

/**
 * The drawer button of a screen header. A press first closes an open keyboard, then opens or
 * closes the drawer around the screen that holds it.
 */
export function BurgerIcon({
  color = burgerGlyphColor,
}: {
  color?: string;
}): React.JSX.Element {
  const navigation = useNavigation();
  const keyboardShown = useRef(false);

  useEffect(
    () =>
      watchKeyboardEvents(shown => {
        keyboardShown.current = shown;
      }),
    [],
  );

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

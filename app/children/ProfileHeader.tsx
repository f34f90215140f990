/*
 * Draws the top row of a screen together with its status bar, and ties the back arrow and the
 * hardware back button to the same navigation step. The arrow works through its press handler, the
 * hardware button through a listener that lives as long as the component is mounted.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'styled-components/native';
import { backHandler } from '../platform/backHandler';
import { Icon, IconML } from '../ui/icons';
import { FocusAwareStatusBar } from '../ui/widgets/FocusAwareStatusBar';
import {
  HeaderIconPress,
  HeaderIconView,
  HeaderTitleView,
} from '../ui/sheets/layout';
import { Heading2w } from '../ui/sheets/typography';

/**
 * The header row of the profile screens on the primary colour: the back arrow, the one-line
 * title and, where given, an action at the end. While the screen is mounted the hardware back
 * button goes back one screen too.
 */
export function ProfileHeader({
  title,
  backLabel,
  action,
}: {
  title: string;
  /** Names the back arrow for screen readers. */
  backLabel: string;
  /**
   * When left out, the end of the row is not rendered at all. The label names the icon for screen
   * readers, as no text is shown.
   */
  action?: { icon: string; label: string; onPress: () => void };
}): React.JSX.Element {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Subscribes once per navigation object. The cleanup removes the listener on unmount; without
  // it, a screen already left would go on answering the back button.
  useEffect(() => {
    const subscription = backHandler.addEventListener(
      'hardwareBackPress',
      () => {
        navigation.goBack();
        // Marks the press as handled. By React Native's convention, false would pass it on to
        // earlier listeners and finally to the default action, which leaves the app.
        return true;
      },
    );
    return () => subscription.remove();
  }, [navigation]);
  return (
    <>
      <FocusAwareStatusBar
        animated
        backgroundColor={colors.PRIMARY_COLOR}
        barStyle="light-content"
      />
      <View style={[styles.row, { backgroundColor: colors.PRIMARY_COLOR }]}>
        <HeaderIconView>
          <HeaderIconPress
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            onPress={() => navigation.goBack()}
          >
            <IconML
              name="ic_back"
              size={15}
              color={colors.SECONDARY_TEXTCOLOR}
            />
          </HeaderIconPress>
        </HeaderIconView>
        <HeaderTitleView>
          <Heading2w
            numberOfLines={1}
            accessibilityRole="header"
            style={{ color: colors.SECONDARY_TEXTCOLOR }}
          >
            {title}
          </Heading2w>
        </HeaderTitleView>
        {action ? (
          <HeaderIconView>
            <HeaderIconPress
              accessibilityRole="button"
              accessibilityLabel={action.label}
              onPress={action.onPress}
            >
              <Icon
                name={action.icon}
                size={20}
                color={colors.SECONDARY_TEXTCOLOR}
              />
            </HeaderIconPress>
          </HeaderIconView>
        ) : null}
      </View>
    </>
  );
}

/**
 * The row may be lower than 50 but never higher, which fits the title's limit of one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxHeight: 50 },
});

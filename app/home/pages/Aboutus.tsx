/*
 * Shows the about text held in the store inside the common top-level screen frame. The frame
 * brings the header and loading overlay, and this page adds a scrolling panel that renders the
 * stored HTML. It fetches nothing itself, so the text appears as soon as the store has it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { HomeDrawerScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { HtmlBody } from '../../ui/html';
import { TopScreenFrame } from '../header/TopScreenFrame';

// The panel's spacing on both sides.
const ABOUT_SIDE_SPACE = 30;

/** The about page: the content server's "about us" page under the screen header. */
export function Aboutus(
  _props: HomeDrawerScreenProps<'AboutusScreen'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const body = useAppSelector(state => state.utilsData.aboutus.body);
  return (
    <TopScreenFrame
      title={t('aboutUsScreenheaderTitle')}
      headerColor={colors.PRIMARY_COLOR}
      textColor={colors.SECONDARY_TEXTCOLOR}
      backgroundColor={colors.PRIMARY_COLOR}
    >
      <ScrollView
        style={{ backgroundColor: colors.PRIMARY_REDESIGN_COLOR }}
        contentContainerStyle={styles.panel}
        testID="about-page"
      >
        <HtmlBody
          html={body}
          color={colors.PRIMARY_TEXTCOLOR}
          sideSpace={ABOUT_SIDE_SPACE}
        />
      </ScrollView>
    </TopScreenFrame>
  );
}

/**
 * The constant is the total for both sides, so each edge gets half: 30 / 2 = 15. HtmlBody receives
 * the full 30 as sideSpace, so padding and sideSpace must keep coming from the same constant.
 */
const styles = StyleSheet.create({
  panel: { padding: ABOUT_SIDE_SPACE / 2 },
});

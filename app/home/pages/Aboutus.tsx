import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { HomeDrawerScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { FocusAwareStatusBar, OverlayLoadingComponent } from '../../ui';
import { HtmlBody } from '../../ui/html';
import { TabScreenHeader } from '../header/TabScreenHeader';

// The panel's spacing on both sides.
const ABOUT_SIDE_SPACE = 30;

/** The about page: the content server's "about us" page under the screen header. */
export function Aboutus(
  _props: HomeDrawerScreenProps<'AboutusScreen'>,
): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const body = useAppSelector(state => state.utilsData.aboutus.body);
  const [profileLoading, setProfileLoading] = useState(false);
  return (
    <View style={[styles.page, { backgroundColor: colors.PRIMARY_COLOR }]}>
      <FocusAwareStatusBar animated backgroundColor={colors.PRIMARY_COLOR} />
      <TabScreenHeader
        title={t('aboutUsScreenheaderTitle')}
        headerColor={colors.PRIMARY_COLOR}
        textColor={colors.SECONDARY_TEXTCOLOR}
        setProfileLoading={setProfileLoading}
      />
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
      <OverlayLoadingComponent loading={profileLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { padding: ABOUT_SIDE_SPACE / 2 },
});

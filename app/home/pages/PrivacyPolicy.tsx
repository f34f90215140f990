import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';
import type { RootScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { backHandler } from '../../platform/backHandler';
import {
  FocusAwareStatusBar,
  Heading2w,
  HeaderIconPress,
  Icon,
} from '../../ui';
import { HtmlBody } from '../../ui/html';

// The body's spacing on both sides.
const PRIVACY_SIDE_SPACE = 50;

/**
 * The privacy page, opened from the drawer and from the terms: the content server's privacy
 * page on the brand colour; its close control and the back button return to the opener.
 */
export function PrivacyPolicy({
  navigation,
}: RootScreenProps<'PrivacyPolicy'>): React.JSX.Element {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const body = useAppSelector(state => state.utilsData.privacypolicy.body);

  useFocusEffect(
    useCallback(() => {
      const subscription = backHandler.addEventListener(
        'hardwareBackPress',
        () => {
          navigation.goBack();
          return true;
        },
      );
      return () => subscription.remove();
    }, [navigation]),
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.PRIMARY_COLOR }]}>
      <FocusAwareStatusBar animated backgroundColor={colors.PRIMARY_COLOR} />
      <View style={styles.titleRow}>
        <Heading2w
          style={[styles.title, { color: colors.SECONDARY_TEXTCOLOR }]}
        >
          {t('tNcprivacyPolicyTitle')}
        </Heading2w>
        <HeaderIconPress
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="privacy-close"
        >
          <Icon name="ic_close" size={20} color={colors.SECONDARY_TEXTCOLOR} />
        </HeaderIconPress>
      </View>
      <ScrollView contentContainerStyle={styles.body} testID="privacy-page">
        <HtmlBody
          html={body}
          color={colors.SECONDARY_TEXTCOLOR}
          sideSpace={PRIVACY_SIDE_SPACE}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  title: { flex: 1 },
  body: { paddingHorizontal: PRIVACY_SIDE_SPACE / 2, paddingBottom: 20 },
});

/*
 * Draws the policy text held in the store as a static page under a translated title, and closes by
 * going back.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { RootScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store/hooks';
import { StaticHtmlPage } from '../ui/widgets/StaticHtmlPage';

/** The privacy policy, read-only; going back returns to the screen that opened it. */
export function PrivacyPolicy({
  navigation,
}: RootScreenProps<'PrivacyPolicy'>): React.JSX.Element {
  const { t } = useTranslation();
  // Read through a selector, so the page redraws when the store gets a new text.
  const body = useAppSelector(s => s.utilsData.privacypolicy.body);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <StaticHtmlPage
      title={t('tNcprivacyPolicyTitle')}
      html={body}
      onClose={close}
    />
  );
}

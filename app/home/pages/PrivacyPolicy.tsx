import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { RootScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { StaticHtmlPage } from '../../ui/widgets/StaticHtmlPage';

/**
 * The privacy page, opened from the drawer and from the terms: the content server's privacy
 * page on the brand colour; its close control and the back button return to the opener.
 */
export function PrivacyPolicy({
  navigation,
}: RootScreenProps<'PrivacyPolicy'>): React.JSX.Element {
  const { t } = useTranslation();
  const body = useAppSelector(state => state.utilsData.privacypolicy.body);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <StaticHtmlPage
      title={t('tNcprivacyPolicyTitle')}
      html={body}
      onClose={close}
    />
  );
}

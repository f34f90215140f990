/*
 * Shows the stored terms as a titled HTML page. It reads the same body the acceptance screen
 * checks and hands it on unchanged, even when empty; closing returns to the previous screen.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { RootScreenProps } from '../core/navigation/types';
import { useAppSelector } from '../core/store/hooks';
import { StaticHtmlPage } from '../ui/widgets/StaticHtmlPage';

/** The terms and conditions, read-only; it is left only by going back. */
export function TermsPage({
  navigation,
}: RootScreenProps<'TermsPage'>): React.JSX.Element {
  const { t } = useTranslation();
  const body = useAppSelector(s => s.utilsData.terms.body);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return <StaticHtmlPage title={t('tNcheader')} html={body} onClose={close} />;
}

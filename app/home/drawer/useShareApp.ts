import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { APP_SHARE } from '../../core/analytics/events';
import { logEventToFirebase } from '../../core/analytics/analytics';
import { appConfig } from '../../core/config/appConfig';
import { log } from '../../core/log';
import { useAppSelector } from '../../core/store/hooks';
import { selectLanguageCode } from '../../core/store/selectors';
import { showAlert } from '../../platform/alerts';
import { shareSheet } from '../../platform/share';
import { appShareMessage } from './appShareMessage';

/**
 * Shares the app's invitation through the system share sheet. A completed share is logged; a
 * sheet that cannot open says so in an alert.
 */
export function useShareApp(): () => Promise<void> {
  const { t } = useTranslation();
  const languageCode = useAppSelector(selectLanguageCode);
  return useCallback(async () => {
    const message = appShareMessage(t, appConfig, languageCode);
    try {
      const outcome = await shareSheet.shareMessage(message);
      if (outcome === 'shared') {
        logEventToFirebase({ name: APP_SHARE });
      }
    } catch (error) {
      log.warn('drawer', 'The share sheet did not open', error);
      showAlert(t('generalError'));
    }
  }, [t, languageCode]);
}

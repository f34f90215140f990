/**
 * What an entry screen does once its write answered: back to the opener after a success; after
 * a failure it stays, with the form as it was, Save enabled again and the failure shown.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { showToast } from '../../platform/toasts';
import type { MeasureWriteResult } from '../measures/measureWrites';

export function useWriteOutcome(
  navigation: { goBack(): void },
  setSaving: (saving: boolean) => void,
): (result: MeasureWriteResult) => void {
  const { t } = useTranslation();
  return useCallback(
    (result: MeasureWriteResult) => {
      if (result.kind === 'ok') {
        navigation.goBack();
        return;
      }
      setSaving(false);
      showToast(t('generalError'), 'long');
    },
    [navigation, setSaving, t],
  );
}

import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectChildAge, selectLanguageCode } from '../core/store/selectors';
import { showAlert } from '../platform/alerts';
import { setActiveChild } from './childService';
import type { ChildAgeBracket } from './childTypes';

/**
 * Makes another child active while the caller's loading overlay covers the screen. The overlay
 * goes off when the activation ends, also when it failed (which an alert then says).
 */
export function useChildActivation(
  setLoading: (loading: boolean) => void,
  onActivated?: () => void,
): (uuid: string) => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector(selectLanguageCode);
  const childAge = useAppSelector(
    selectChildAge,
  ) as readonly unknown[] as ChildAgeBracket[];
  return useCallback(
    (uuid: string) => {
      setLoading(true);
      // The overlay is drawn before the activation takes the thread.
      setTimeout(async () => {
        const answer = await setActiveChild(
          languageCode,
          uuid,
          dispatch,
          childAge,
          true,
        );
        setLoading(false);
        if (answer === 'activeset') {
          onActivated?.();
        } else {
          showAlert(t('generalErrorTitle'), t('generalError'));
        }
      }, 0);
    },
    [setLoading, onActivated, languageCode, dispatch, childAge, t],
  );
}

/**
 * What a set-up screen shows when a request it needs failed: the general error text (left out
 * where another notice, such as the offline bar, already says why) and a Retry button.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ButtonPrimary,
  ButtonUpperCaseText,
  Heading4Centerr,
} from '../ui/sheets';

export function RetryNotice({
  showsError = true,
  onRetry,
  testID,
}: {
  showsError?: boolean;
  onRetry: () => void;
  testID: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <>
      {showsError ? (
        <Heading4Centerr accessibilityRole="alert">
          {t('generalError')}
        </Heading4Centerr>
      ) : null}
      <ButtonPrimary
        onPress={onRetry}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('retryRetryBtn')}
      >
        <ButtonUpperCaseText>{t('retryRetryBtn')}</ButtonUpperCaseText>
      </ButtonPrimary>
    </>
  );
}

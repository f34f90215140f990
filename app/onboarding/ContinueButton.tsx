/*
 * Renders a primary button whose visible text and accessibility label share one translation key,
 * leaving the press handler and test id to the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonPrimary, ButtonUpperCaseText } from '../ui/sheets';

/** The onboarding screens' continue button: "Continue" in upper case, at most two lines. */
export function ContinueButton({
  onPress,
  disabled = false,
  testID,
}: {
  onPress: () => void;
  /**
   * Goes to the button and to accessibilityState alike, so both agree.
   */
  disabled?: boolean;
  testID: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <ButtonPrimary
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('continueCountryLang')}
      accessibilityState={{ disabled }}
    >
      <ButtonUpperCaseText numberOfLines={2}>
        {t('continueCountryLang')}
      </ButtonUpperCaseText>
    </ButtonPrimary>
  );
}

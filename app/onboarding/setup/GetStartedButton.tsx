import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ButtonPrimary,
  ButtonRow,
  ButtonUpperCaseText,
} from '../../ui/sheets/buttons';
import { OverlayLoadingComponent } from '../../ui/widgets/OverlayLoadingComponent';

/**
 * "LET'S GET STARTED": shows the loading overlay for one turn of the event loop, then runs
 * `onFinish`. A second press while the first is pending is ignored.
 */
export function GetStartedButton({
  onFinish,
}: {
  onFinish: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  return (
    <>
      <ButtonRow>
        <ButtonPrimary
          accessibilityRole="button"
          testID="setup-get-started"
          disabled={loading}
          onPress={event => {
            event?.stopPropagation?.();
            setLoading(true);
            setTimeout(() => {
              setLoading(false);
              onFinish();
            }, 0);
          }}
        >
          <ButtonUpperCaseText numberOfLines={2}>
            {t('letGetStartedText')}
          </ButtonUpperCaseText>
        </ButtonPrimary>
      </ButtonRow>
      <OverlayLoadingComponent loading={loading} />
    </>
  );
}

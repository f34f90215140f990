/**
 * In place of the app once the browser's database worker turns out not to have loaded: no file
 * can be read or written, so the store, the navigator and everything that could write stay
 * unmounted, and the page says what to do instead, with a reload at hand.
 */
import React, { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import {
  databaseWorkerUnavailable,
  onDatabaseWorkerUnavailable,
} from '../database/workerUnavailable';
import { restart } from '../../platform/restart';
import {
  AreaContainer,
  ButtonContainer,
  ButtonPrimary,
  ButtonText,
  ChildCenterView,
  Heading3Center,
} from '../../ui/sheets';

/** Whether the database worker did not load; drawn again when it turns out so. */
export const useDatabaseWorkerUnavailable = (): boolean =>
  useSyncExternalStore(
    onDatabaseWorkerUnavailable,
    databaseWorkerUnavailable,
    databaseWorkerUnavailable,
  );

export function DatabaseWorkerGate({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return useDatabaseWorkerUnavailable() ? (
    <DatabaseWorkerUnavailable />
  ) : (
    <>{children}</>
  );
}

function DatabaseWorkerUnavailable(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <ChildCenterView testID="database-worker-unavailable">
      <AreaContainer>
        <Heading3Center accessibilityRole="alert">
          {t('appCouldNotLoadText')}
        </Heading3Center>
        <ButtonContainer>
          <ButtonPrimary
            accessibilityRole="button"
            onPress={() => restart.restart()}
          >
            <ButtonText>{t('reloadPageText')}</ButtonText>
          </ButtonPrimary>
        </ButtonContainer>
      </AreaContainer>
    </ChildCenterView>
  );
}

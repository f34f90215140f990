/**
 * In place of the app once this tab's database files turn out to be out of reach: another tab or
 * window of the browser holds them, or the browser's database worker did not load. The store, the
 * navigator and everything that could write stay unmounted, and the page says what to do instead.
 */
import React, { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { heldElsewhere } from '../database/heldElsewhere';
import type { NotedFailure } from '../database/notedFailure';
import { workerUnavailable } from '../database/workerUnavailable';
import { restart } from '../../platform/restart';
import {
  AreaContainer,
  ButtonContainer,
  ButtonPrimary,
  ButtonText,
  ChildCenterView,
  Heading3Center,
} from '../../ui/sheets';

const useMet = (failure: NotedFailure): boolean =>
  useSyncExternalStore(failure.subscribe, failure.met, failure.met);

export type FilesOutOfReach = 'heldElsewhere' | 'workerUnavailable';

/** Why the database files are out of this tab's reach, if they are; drawn again when it changes. */
export function useFilesOutOfReach(): FilesOutOfReach | undefined {
  const held = useMet(heldElsewhere);
  const unavailable = useMet(workerUnavailable);
  if (held) {
    return 'heldElsewhere';
  }
  return unavailable ? 'workerUnavailable' : undefined;
}

export function DatabaseFilesGate({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const { t } = useTranslation();
  switch (useFilesOutOfReach()) {
    case 'heldElsewhere':
      return (
        <PageMessage
          testID="files-held-elsewhere"
          text={t('openInAnotherTabText')}
        />
      );
    case 'workerUnavailable':
      return (
        <PageMessage
          testID="database-worker-unavailable"
          text={t('appCouldNotLoadText')}
          reload={t('reloadPageText')}
        />
      );
    default:
      return <>{children}</>;
  }
}

function PageMessage({
  testID,
  text,
  reload,
}: {
  testID: string;
  text: string;
  /** The reload button's label, where a reload is what to do. */
  reload?: string;
}): React.JSX.Element {
  return (
    <ChildCenterView testID={testID}>
      <AreaContainer>
        <Heading3Center accessibilityRole="alert">{text}</Heading3Center>
        {reload === undefined ? null : (
          <ButtonContainer>
            <ButtonPrimary
              accessibilityRole="button"
              onPress={() => restart.restart()}
            >
              <ButtonText>{reload}</ButtonText>
            </ButtonPrimary>
          </ButtonContainer>
        )}
      </AreaContainer>
    </ChildCenterView>
  );
}

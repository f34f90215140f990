/**
 * In place of the app once its database files turn out to be held by another tab or window of
 * the browser: the store, the navigator and everything that could write stay unmounted, and the
 * page says what to do instead.
 */
import React, { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import {
  filesHeldElsewhere,
  onFilesHeldElsewhere,
} from '../database/heldElsewhere';
import {
  AreaContainer,
  ChildCenterView,
  Heading3Center,
} from '../../ui/sheets';

/** Whether another tab or window holds the database files; drawn again when it turns out so. */
export const useFilesHeldElsewhere = (): boolean =>
  useSyncExternalStore(
    onFilesHeldElsewhere,
    filesHeldElsewhere,
    filesHeldElsewhere,
  );

export function FilesHeldElsewhereGate({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return useFilesHeldElsewhere() ? <FilesHeldElsewhere /> : <>{children}</>;
}

function FilesHeldElsewhere(): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <ChildCenterView testID="files-held-elsewhere">
      <AreaContainer>
        <Heading3Center accessibilityRole="alert">
          {t('openInAnotherTabText')}
        </Heading3Center>
      </AreaContainer>
    </ChildCenterView>
  );
}

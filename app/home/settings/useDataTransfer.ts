/*
 * Carries a backup export or import from the pressed button to its outcome alert. A press closes
 * the open panel, waits where the platform needs it, and then either starts the transfer or, for
 * Drive, checks the connection and opens a confirmation first. Exports and restores go through one
 * runner, which refuses a second start, raises the busy state and shows the alert the transfer
 * answers. Picking a backup file happens before the runner, so a cancelled choice never raises the
 * overlay.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ChildAgeBracket } from '../../children/childTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  selectChildAge,
  selectChildGenders,
  selectLanguageCode,
  selectTaxonomyIds,
} from '../../core/store/selectors';
import type { GenderEntry } from '../../core/utils/backupImport';
import { log } from '../../core/log';
import { showAlert } from '../../platform/alerts';
import {
  exportToDrive,
  exportToFile,
  importFromDrive,
  pickBackupRecords,
  restoreRecords,
  type RestoreContext,
  type TransferAlert,
} from './dataTransfer';
import { SHEET_CLOSE_DELAY_MS } from './sheetDelay';

// The file chooser opens only once the import sheet has finished closing, on every platform.
const FILE_IMPORT_DELAY_MS = 350;

const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/** Which of the section's sheets or confirmations is open. */
export type TransferPanel =
  | 'exportSheet'
  | 'importSheet'
  | 'exportConfirm'
  | 'importConfirm'
  | null;

/**
 * The data transfer section's state and steps. Every transfer shows its outcome, and the
 * overlay it raises is lifted however the transfer ends.
 */
export function useDataTransfer(
  navigation: RestoreContext['navigation'],
  isConnected: boolean | undefined,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector(selectLanguageCode);
  const childAge = useAppSelector(
    selectChildAge,
  ) as readonly unknown[] as ChildAgeBracket[];
  const genders = useAppSelector(
    selectChildGenders,
  ) as readonly unknown[] as GenderEntry[];
  const taxonomyIds = useAppSelector(selectTaxonomyIds);
  const [panel, setPanel] = useState<TransferPanel>(null);
  const [exporting, setExporting] = useState(false);
  const [importing, setImporting] = useState(false);
  // A second start between two renders finds the first one's mark.
  const running = useRef(false);

  // Memoised because the import callbacks depend on it: a fresh object on each render would give
  // them a new identity each time.
  const context = useMemo<RestoreContext>(
    () => ({
      navigation,
      languageCode,
      dispatch,
      childAge,
      genders,
      taxonomyIds,
    }),
    [navigation, languageCode, dispatch, childAge, genders, taxonomyIds],
  );

  const tell = useCallback(
    (alert: TransferAlert | null) => {
      if (alert) {
        showAlert('', t(alert));
      }
    },
    [t],
  );

  // The mark is a ref because it changes at once, while busy state is seen only after the next
  // render. A start refused here resolves without an alert, so the caller can't tell it from a
  // finished transfer.
  const run = useCallback(
    async (
      setBusy: (busy: boolean) => void,
      work: () => Promise<TransferAlert | null>,
    ) => {
      if (running.current) {
        return;
      }
      running.current = true;
      setBusy(true);
      let alert: TransferAlert | null;
      try {
        alert = await work();
      } catch (error) {
        // The transfers answer their failures; this is only the last guard of the overlay.
        log.error('settings', 'a transfer failed unexpectedly', error);
        alert = 'generalErrorTitle';
      } finally {
        running.current = false;
        setBusy(false);
      }
      // Comes after the finally block, so the overlay is already told to close when the alert
      // opens. A null answer shows nothing.
      tell(alert);
    },
    [tell],
  );

  // Answers true when the step must stop, having already told the user. An undefined connection
  // state counts as offline: only an explicit true lets the step go on.
  const needsConnection = useCallback(() => {
    if (isConnected === true) {
      return false;
    }
    showAlert('', t('noInternet'));
    return true;
  }, [isConnected, t]);

  const exportFile = useCallback(async () => {
    setPanel(null);
    await pause(SHEET_CLOSE_DELAY_MS);
    await run(setExporting, exportToFile);
  }, [run]);

  const chooseDriveExport = useCallback(async () => {
    setPanel(null);
    if (needsConnection()) {
      return;
    }
    // The confirmation replaces the sheet in the same panel state, so null is set first and the
    // sheet gets its closing time: 350 ms on iOS, 0 elsewhere.
    await pause(SHEET_CLOSE_DELAY_MS);
    setPanel('exportConfirm');
  }, [needsConnection]);

  const confirmDriveExport = useCallback(async () => {
    setPanel(null);
    await run(setExporting, exportToDrive);
  }, [run]);

  const importFile = useCallback(async () => {
    setPanel(null);
    await pause(FILE_IMPORT_DELAY_MS);
    // Keeps the chooser from opening during a transfer. Picking doesn't set the mark itself, so
    // run tests it again once the records are there.
    if (running.current) {
      return;
    }
    // Picking and reading run without the overlay: the chooser is on screen meanwhile.
    const picked = await pickBackupRecords();
    if (picked.kind === 'cancelled') {
      return;
    }
    if (picked.kind === 'failed') {
      tell(picked.alert);
      return;
    }
    await run(setImporting, () => restoreRecords(picked.records, context));
  }, [run, tell, context]);

  const chooseDriveImport = useCallback(async () => {
    setPanel(null);
    if (needsConnection()) {
      return;
    }
    await pause(SHEET_CLOSE_DELAY_MS);
    setPanel('importConfirm');
  }, [needsConnection]);

  const confirmDriveImport = useCallback(async () => {
    setPanel(null);
    await run(setImporting, () => importFromDrive(context));
  }, [run, context]);

  return {
    panel,
    busy: exporting || importing,
    openExportSheet: () => setPanel('exportSheet'),
    openImportSheet: () => setPanel('importSheet'),
    closePanel: () => setPanel(null),
    exportFile,
    chooseDriveExport,
    confirmDriveExport,
    importFile,
    chooseDriveImport,
    confirmDriveImport,
  };
}

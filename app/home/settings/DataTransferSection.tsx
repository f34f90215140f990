/*
 * Draws the export and import controls of the settings page and keeps no state of its own. The
 * transfer object passed in decides which sheet or confirmation shows and supplies the handler for
 * every press. A file option calls its transfer handler directly, while a Drive option calls a
 * choose handler, and the Drive transfer itself is started from a confirmation's confirm button.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  icFile,
  icGdrive,
  type VectorPicture,
} from '../../instances/tavvi/assets/images';
import { ActionSheet } from '../../platform/actionSheet';
import { AlertModal } from '../../ui';
import { Heading3Center, Heading4Center } from '../../ui/sheets/typography';
import { SettingButton, SettingSection } from './SettingParts';
import type { useDataTransfer } from './useDataTransfer';

/**
 * Taken from the hook's return type, so a handler renamed or removed there fails to compile here.
 */
type Transfer = ReturnType<typeof useDataTransfer>;

/** The backup section: its two buttons, the two option sheets and the two Drive confirmations. */
export function DataTransferSection({
  transfer,
}: {
  transfer: Transfer;
}): React.JSX.Element {
  const { t } = useTranslation();
  // panel holds one value at a time, and each sheet and confirmation compares it with its own
  // name, so at most one of the four is visible. busy disables the two section buttons and is
  // handed to both confirmations.
  const { panel, busy } = transfer;
  // The loading prop of AlertModal is what shows the dialog here; it does not signal work in
  // progress, which is what busy is for. Both confirmations carry the same dataConsistency message
  // and differ in title and confirm handler. Cancelling one, like closing a sheet, goes through
  // closePanel.
  return (
    <SettingSection title={t('settingScreenieHeader')}>
      <SettingButton
        title={t('settingScreenexportBtnText')}
        onPress={transfer.openExportSheet}
        disabled={busy}
      />
      <SettingButton
        title={t('settingScreenimportBtnText')}
        onPress={transfer.openImportSheet}
        disabled={busy}
      />

      <ActionSheet
        visible={panel === 'exportSheet'}
        onClose={transfer.closePanel}
        testID="settings-export-sheet"
      >
        <Heading3Center>{t('settingScreenexportOptionHeader')}</Heading3Center>
        <View style={styles.options}>
          <SheetOption
            picture={icFile}
            label={t('settingScreenshareBtntxt')}
            testID="settings-export-file"
            onPress={transfer.exportFile}
          />
          <SheetOption
            picture={icGdrive}
            label={t('settingScreengdriveBtntxt')}
            testID="settings-export-drive"
            onPress={transfer.chooseDriveExport}
          />
        </View>
      </ActionSheet>

      <ActionSheet
        visible={panel === 'importSheet'}
        onClose={transfer.closePanel}
        testID="settings-import-sheet"
      >
        <Heading3Center>{t('settingScreenimportOptionHeader')}</Heading3Center>
        <View style={styles.options}>
          <SheetOption
            picture={icFile}
            label={t('importBtntxt')}
            testID="settings-import-file"
            onPress={transfer.importFile}
          />
          <SheetOption
            picture={icGdrive}
            label={t('settingScreengdriveBtntxt')}
            testID="settings-import-drive"
            onPress={transfer.chooseDriveImport}
          />
        </View>
      </ActionSheet>

      <AlertModal
        loading={panel === 'exportConfirm'}
        title={t('exportText')}
        message={t('dataConsistency')}
        onCancel={transfer.closePanel}
        onConfirm={transfer.confirmDriveExport}
        disabled={busy}
      />
      <AlertModal
        loading={panel === 'importConfirm'}
        title={t('importText')}
        message={t('dataConsistency')}
        onCancel={transfer.closePanel}
        onConfirm={transfer.confirmDriveImport}
        disabled={busy}
      />
    </SettingSection>
  );
}

/**
 * One choice in a sheet: a picture above its label, pressed as a whole. The picture prop is
 * renamed to Picture because JSX treats a lower-case tag as a built-in element name, not as a
 * variable holding a component.
 */
function SheetOption({
  picture: Picture,
  label,
  testID,
  onPress,
}: {
  picture: VectorPicture;
  label: string;
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  // The label is also set on the pressable, so a screen reader announces the option as one button
  // with that name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.option}
    >
      <Picture width={48} height={48} />
      <Heading4Center>{label}</Heading4Center>
    </Pressable>
  );
}

/**
 * The options share the row's width evenly, so another option can be added without changing any
 * sizes.
 */
const styles = StyleSheet.create({
  options: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 20,
  },
  option: { alignItems: 'center', gap: 8, padding: 10 },
});

/** Data steps that run while an older content or user database file is brought up to date. */
import { ConfigSettingsSchema } from './contentSchemas';
import type { MigrationContext } from './objectDatabase';

/** Settings keys that files older than version 1 kept in their `VariableEntity` table. */
const CARRIED_SETTINGS = [
  'currentActiveChildId',
  'userParentalRole',
  'userName',
  'userEnteredChildData',
];

/** Content files below version 1: copy the settings rows the app still reads into `ConfigSettings`. */
export async function migrateConfigSettings({
  oldVersion,
  tx,
  oldObjects,
}: MigrationContext): Promise<void> {
  if (oldVersion >= 1) {
    return;
  }
  const now = new Date();
  for (const row of await oldObjects('VariableEntity')) {
    if (
      typeof row.key === 'string' &&
      CARRIED_SETTINGS.includes(row.key) &&
      row.value !== null &&
      row.value !== undefined
    ) {
      await tx.upsert(ConfigSettingsSchema, {
        key: row.key,
        value: String(row.value),
        createdAt: now,
        updatedAt: now,
      });
    }
  }
}

/** User files below version 1 need no data step; kept as the hook the user database calls. */
export async function migrateuserRealm(
  _context: MigrationContext,
): Promise<void> {}

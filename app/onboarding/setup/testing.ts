/** Seeds and readers for the set-up screens' tests. */
import { ConfigSettingsSchema, ChildEntitySchema } from '../../core/database';
import { deploymentSettings } from '../../core/config';
import { setTaxonomyIds } from '../../core/store/slices';
import { backupPayload, encryptText } from '../../children/backupFile';
import {
  child,
  seedFamily,
  taxonomy,
} from '../../children/testing/childScreenKit';
import type { ChildFields } from '../../children/childTypes';
import type { SeedKit } from '../../testing/renderScreen';

/** The children's taxonomy with the service provider as its fourth relationship. */
export const setupTaxonomy = {
  ...taxonomy,
  relationship_to_parent: [
    ...taxonomy.relationship_to_parent,
    { id: 109816, unique_name: 'service_provider', name: 'Service provider' },
  ],
};

/** The taxonomy and its ids in the store, and the given children stored. */
export async function seedSetup(
  kit: SeedKit,
  children: ChildFields[] = [],
  options: { active?: string; settings?: Record<string, string> } = {},
): Promise<void> {
  await seedFamily(kit, children, { ...options, taxonomy: setupTaxonomy });
  kit.dispatch(setTaxonomyIds(setupTaxonomy as never));
}

/** The settings rows as key → value. */
export async function settingsOf(contentDb: SeedKit['contentDb']) {
  const rows = (await contentDb.getData(ConfigSettingsSchema)) as unknown as {
    key: string;
    value: string;
  }[];
  return Object.fromEntries(rows.map(row => [row.key, row.value]));
}

export async function storedChildren(
  userDb: SeedKit['userDb'],
): Promise<ChildFields[]> {
  return (await userDb.getData(ChildEntitySchema)) as unknown as ChildFields[];
}

/** A record as a backup file holds it. */
export const backupRecord = (uuid: string, fields: object = {}) => ({
  ...child(uuid),
  birthDate: new Date(Date.now() - 200 * 86_400_000).toISOString(),
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  ...fields,
});

/** The text of a backup file holding the records. */
export const backupText = (records: readonly unknown[]) =>
  encryptText(
    backupPayload(records),
    deploymentSettings.backupKey,
    deploymentSettings.backupIv,
  );

/** The screen replaced the whole stack by the loading screen of the first articles download. */
export function expectFirstDownloadReset(navigation: {
  actions: { type: string; payload?: object }[];
}): void {
  const resets = navigation.actions.filter(action => action.type === 'RESET');
  expect(resets).toHaveLength(1);
  const { routes } = resets[0].payload as {
    routes: {
      name: string;
      params: { prevPage: string; apiJsonData: { postdata: object }[] };
    }[];
  };
  expect(routes.map(route => route.name)).toEqual(['LoadingScreen']);
  expect(routes[0].params.prevPage).toBe('ChildSetup');
  expect(routes[0].params.apiJsonData.map(request => request.postdata)).toEqual(
    [
      {
        childGender: 'all',
        childAge: 'all',
        parentGender: 'all',
        category: 'all',
      },
    ],
  );
}

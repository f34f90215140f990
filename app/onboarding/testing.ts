/** Records for the onboarding tests: children as the user database holds them, countries. */
import {
  ArticleEntitySchema,
  ConfigSettingsSchema,
} from '../core/database/contentSchemas';
import { dataRealmCommon } from '../core/database/dataRealmCommon';
import { articleRecord } from '../core/database/testing';
import { ChildEntitySchema } from '../core/database/userSchemas';
import { userRealmCommon } from '../core/database/userRealmCommon';
import { startStore, tempStateFile } from '../core/store/testing/storeTestKit';
import type { Country, CountryLanguage } from './data/types';

// The stores started here finish writing before the next test runs in the worker.
const started: { flush(): Promise<unknown>; pause(): void }[] = [];
if (typeof afterEach === 'function') {
  afterEach(async () => {
    for (const persistor of started.splice(0)) {
      await persistor.flush();
      persistor.pause();
    }
  });
}

/** A store on its own state file, restored. */
export async function restoredStore() {
  const { store, persistor, restored } = startStore(
    tempStateFile().createStorage,
  );
  started.push(persistor);
  await restored;
  return store;
}

/** A child row; `isMigrated` true is a child restored from a backup. */
export const childRow = (uuid: string, isMigrated: boolean) => ({
  uuid,
  childName: uuid,
  gender: 0,
  createdAt: new Date('2026-03-01T09:00:00.000Z'),
  updatedAt: new Date('2026-03-01T09:00:00.000Z'),
  autoChild: 'false',
  isMigrated,
});

/** A restored child, a child entered in the set-up, an article and a settings row. */
export async function seedEarlierSetUp(): Promise<void> {
  await userRealmCommon.create(ChildEntitySchema, [
    childRow('restored', true),
    childRow('entered', false),
  ]);
  await dataRealmCommon.create(ArticleEntitySchema, [articleRecord(1)]);
  await dataRealmCommon.updateSettings(
    ConfigSettingsSchema,
    'userName',
    'Mila',
  );
}

/** The uuids of the stored children and the numbers of stored articles and settings rows. */
export async function storedSetUp() {
  const children = await userRealmCommon.getData(ChildEntitySchema);
  return {
    children: children.map(c => c.uuid).sort(),
    articles: await dataRealmCommon.getObjectLength(ArticleEntitySchema),
    settings: await dataRealmCommon.getObjectLength(ConfigSettingsSchema),
  };
}

export const language = (
  displayName: string,
  languageCode: string,
  locale: string,
  luxonLocale: string,
): CountryLanguage => ({
  name: displayName,
  displayName,
  languageCode,
  locale,
  luxonLocale,
  pluralShow: 'true',
});

const noPartner = { url: '', name: '', alt: '' };
export const countryRecord = (
  CountryID: string,
  name: string,
  languages: CountryLanguage[],
): Country => ({
  CountryID,
  name,
  languages,
  country_email: '',
  country_national_partner: noPartner,
  country_sponsor_logo: noPartner,
  korvan_logo: noPartner,
  content_toggle: '',
  app_name: '',
});

export const SERBIA = countryRecord('5', 'Serbia', [
  language('English', 'rs-en', 'RSen', 'en-RS'),
  language('Srpski', 'rs-sr', 'RSsr', 'sr-Latn-RS'),
]);
export const MONTENEGRO = countryRecord('8', 'Montenegro', [
  language('Crnogorski', 'me-cnr', 'MEcnr', 'sr-Latn-ME'),
]);
export const GREECE = countryRecord('4', 'Greece', [
  language('Ελληνικά', 'gr-el', 'GRel', 'el-GR'),
  language('العربية', 'gr-arb', 'GRarb', 'ar-GR'),
]);
export const REST_OF_THE_WORLD = countryRecord('126', 'Rest of the world', [
  language('English', 'en', 'en', 'en-US'),
  language('Русский', 'ru', 'ru', 'ru-RU'),
]);

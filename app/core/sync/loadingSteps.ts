/**
 * Steps the loading screen takes outside the pass itself: emptying the content tables before a
 * download of everything, and the layout that a language set at first run needs.
 */
import { Platform } from 'react-native';
import { Settings } from 'luxon';
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  BasicPagesSchema,
  ChildDevelopmentSchema,
  DailyHomeMessagesSchema,
  FAQsSchema,
  HealthCheckUpsSchema,
  MilestonesSchema,
  StandardDevHeightForAgeSchema,
  StandardDevWeightForHeightSchema,
  SurveysSchema,
  TaxonomySchema,
  VaccinationSchema,
  VideoArticleEntitySchema,
} from '../database/contentSchemas';
import { dataRealmCommon } from '../database/dataRealmCommon';
import type { LanguageChoice } from '../store/slices/localizationSlice';
import { getLanguageCode } from '../utils/dates';
import { layoutDirection } from '../../platform/layoutDirection';
import type { LayoutDirectionSwitch } from '../../platform/layoutDirection/types';
import { restart } from '../../platform/restart';
import { log } from '../log';
import type { Restart } from '../../platform/restart/types';

/** The content tables emptied before a download of everything. */
export const CONTENT_TABLES_EMPTIED_ON_FULL_RELOAD = [
  ArticleEntitySchema,
  VideoArticleEntitySchema,
  DailyHomeMessagesSchema,
  BasicPagesSchema,
  TaxonomySchema,
  MilestonesSchema,
  ChildDevelopmentSchema,
  VaccinationSchema,
  HealthCheckUpsSchema,
  SurveysSchema,
  ActivitiesEntitySchema,
  StandardDevHeightForAgeSchema,
  StandardDevWeightForHeightSchema,
  FAQsSchema,
];

/** Empties the content tables, all at once; a table that fails stays as it is. */
export async function emptyContentTables(): Promise<void> {
  await Promise.all(
    CONTENT_TABLES_EMPTIED_ON_FULL_RELOAD.map(schema =>
      dataRealmCommon.deleteOneByOne(schema),
    ),
  );
}

/** The locales whose layout is right-to-left. */
const RTL_LOCALES: readonly string[] = ['GRarb', 'GRda'];

/** Whether switching to this locale needs right-to-left layout. */
const isRTLLocale = (locale: string) => RTL_LOCALES.includes(locale);

/** What the caller keeps of a direction switch. */
export interface LayoutRecord {
  /** The direction last recorded ("ltr" until a switch is recorded). */
  storedDirection?: string;
  /** Records the direction just forced. */
  record?(direction: 'ltr' | 'rtl'): void;
  /** Runs before the restart that a switch to right-to-left needs; the restart waits for it. */
  beforeRestart?(): Promise<void>;
}

/**
 * Right-to-left layout for a locale that needs it; switching the direction on restarts the app.
 * The restart is due only while the layout in force is left-to-right and no switch to
 * right-to-left was recorded, so a right-to-left locale restarts the app once, never in a loop.
 */
export function applyLanguageLayout(
  language: Pick<LanguageChoice, 'locale' | 'languageCode'>,
  platform: string,
  direction: LayoutDirectionSwitch,
  app: Pick<Restart, 'restart'>,
  setDateLocale: (locale: string) => void,
  layout: LayoutRecord = {},
): void {
  setDateLocale(getLanguageCode(language.languageCode));
  if (!isRTLLocale(language.locale)) {
    direction.setRTL(false);
    layout.record?.('ltr');
    return;
  }
  const switchedBefore = (layout.storedDirection ?? 'ltr') !== 'ltr';
  if (direction.isRTL() || switchedBefore) {
    direction.setRTL(true);
    layout.record?.('rtl');
    return;
  }
  setTimeout(
    () => {
      direction.setRTL(true);
      layout.record?.('rtl');
      if (!layout.beforeRestart) {
        app.restart();
        return;
      }
      layout
        .beforeRestart()
        .catch(error =>
          log.warn('layout', 'preparing the restart failed', error),
        )
        .finally(() => app.restart());
    },
    platform === 'ios' ? 100 : 0,
  );
}

/** The date locale and layout direction of a language just set, on this device. */
export function applyDeviceLanguageLayout(
  language: Pick<LanguageChoice, 'locale' | 'languageCode'>,
  layout?: LayoutRecord,
): void {
  applyLanguageLayout(
    language,
    Platform.OS,
    layoutDirection,
    restart,
    locale => {
      Settings.defaultLocale = locale;
    },
    layout,
  );
}

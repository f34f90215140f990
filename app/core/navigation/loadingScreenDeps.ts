/**
 * What the loading screen reaches outside itself, in one object, so its
 * steps can be driven in tests with stand-ins.
 */
import type { ComponentType } from 'react';
import { Platform, type StatusBarProps } from 'react-native';
import { Settings } from 'luxon';
import { getI18n } from 'react-i18next';
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  BasicPagesSchema,
  ChildDevelopmentSchema,
  DailyHomeMessagesSchema,
  dataRealmCommon,
  FAQsSchema,
  HealthCheckUpsSchema,
  MilestonesSchema,
  StandardDevHeightForAgeSchema,
  StandardDevWeightForHeightSchema,
  SurveysSchema,
  TaxonomySchema,
  VaccinationSchema,
  VideoArticleEntitySchema,
} from '../database';
import { apiJsonDataGet } from '../../children/childService';
import {
  fetchApiPass,
  type ActiveChild,
  type Dispatch,
  type SyncNavigation,
} from '../sync/actions';
import { deleteArticleNotPinned } from '../sync/syncHandlers';
import type { ApiRequestDescriptor } from '../store/slices/sagaSlice';
import type { LanguageChoice } from '../store/slices/localizationSlice';
import { getLanguageCode } from '../utils/dates';
import { appTheme } from '../../ui/theme';
import { FocusAwareStatusBar } from '../../ui/widgets/FocusAwareStatusBar';
import { layoutDirection } from '../../platform/layoutDirection';
import type { LayoutDirectionSwitch } from '../../platform/layoutDirection/types';
import { restart } from '../../platform/restart';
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

export interface LoadingPassRequest {
  payload: ApiRequestDescriptor[];
  prevPage: string;
  dispatch: Dispatch;
  navigation: SyncNavigation;
  languageCode: string;
  activeChild: unknown;
  oldErrorObj: ApiRequestDescriptor[];
  netInfoIsConnected: boolean | undefined;
  forceupdatetime?: string;
  downloadWeeklyData?: boolean;
  downloadMonthlyData?: boolean;
  enableImageDownload?: boolean;
}

export interface LoadingScreenDeps {
  /** The all-brackets articles request (with the stamp when incremental). */
  apiJsonDataGet(
    parentGender: string,
    incremental?: boolean,
    stamps?: { articlesDatetime?: string } | null,
  ): ApiRequestDescriptor[];
  deleteArticleNotPinned(): Promise<unknown>;
  /** Empties the content tables, all at once; a table that fails stays as it is. */
  emptyContentTables(): Promise<void>;
  startPass(request: LoadingPassRequest): void;
  /** Sets the interface language; settles once it is in effect. */
  changeLanguage(locale: string): Promise<unknown>;
  /** The date locale and layout direction of a language just set. */
  applyLanguageLayout(language: LanguageChoice): void;
  StatusBar: ComponentType<StatusBarProps>;
  statusBarColour: string;
}

/** The locales whose layout is right-to-left. */
const RTL_LOCALES: readonly string[] = ['GRarb', 'GRda'];

/** Whether switching to this locale needs right-to-left layout. */
const isRTLLocale = (locale: string) => RTL_LOCALES.includes(locale);

/** Right-to-left layout for a locale that needs it; switching the direction on restarts the app. */
export function applyLanguageLayout(
  language: Pick<LanguageChoice, 'locale' | 'languageCode'>,
  platform: string,
  direction: LayoutDirectionSwitch,
  app: Restart,
  setDateLocale: (locale: string) => void,
): void {
  setDateLocale(getLanguageCode(language.languageCode));
  if (!isRTLLocale(language.locale)) {
    direction.setRTL(false);
    return;
  }
  if (direction.isRTL()) {
    direction.setRTL(true);
    return;
  }
  setTimeout(
    () => {
      direction.setRTL(true);
      app.restart();
    },
    platform === 'ios' ? 100 : 0,
  );
}

export const defaultLoadingScreenDeps: LoadingScreenDeps = {
  apiJsonDataGet: (parentGender, incremental, stamps) =>
    apiJsonDataGet(parentGender, incremental, stamps),
  deleteArticleNotPinned,
  emptyContentTables: async () => {
    await Promise.all(
      CONTENT_TABLES_EMPTIED_ON_FULL_RELOAD.map(schema =>
        dataRealmCommon.deleteOneByOne(schema),
      ),
    );
  },
  startPass: r =>
    r.dispatch(
      fetchApiPass({ ...r, activeChild: r.activeChild as ActiveChild }),
    ),
  changeLanguage: locale =>
    getI18n()?.changeLanguage(locale) ?? Promise.resolve(),
  applyLanguageLayout: language =>
    applyLanguageLayout(
      language,
      Platform.OS,
      layoutDirection,
      restart,
      locale => {
        Settings.defaultLocale = locale;
      },
    ),
  StatusBar: FocusAwareStatusBar,
  statusBarColour: appTheme.colors.SECONDARY_COLOR,
};

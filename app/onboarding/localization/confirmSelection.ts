/**
 * The confirmation step that ends both selection roads: it switches the interface language, the
 * date locale and the layout direction, stores the selection and hands over to the loading
 * screen (or, for an onboarded user keeping the content language, back to the home screen).
 */
import { Settings } from 'luxon';
import i18n from '../../core/i18n';
import {
  allApisObject,
  apiConfig,
  contentRequest,
} from '../../core/config/appConfig';
import type { IncrementalSyncStamps } from '../../core/config/contentServer';
import { log } from '../../core/log';
import type {
  LoadingScreenParams,
  RootStackParamList,
} from '../../core/navigation/types';
import {
  onLocalizationSelect,
  setAppLayoutDirection,
  setInfoModalOpened,
  setLanguageRestart,
  setSponsorStore,
  type LanguageChoice,
} from '../../core/store/slices';
import type { CountryRecord } from '../../core/store/slices/contentTypes';
import { applyDeviceLanguageLayout } from '../../core/sync/loadingSteps';
import type { Dispatch } from '../../core/sync/actions';
import { getLanguageCode } from '../../core/utils/dates';
import { flushBoundStore } from '../../core/utils/storeAccess';
import { analyticsService } from '../../platform/analytics';
import { showAlert } from '../../platform/alerts';
import { catalogueKeys } from '../../translations/catalogueLoaders';
import {
  countryIdText,
  needsRestOfTheWorldNotice,
  type LocalisationCountry,
  type LocalisationLanguage,
} from './countryChoice';

/** The interface catalogue of a locale: English for a locale without one (or none given). */
export function interfaceLanguageOf(locale: string | undefined | null): string {
  if (!locale) {
    return 'en';
  }
  return catalogueKeys.includes(locale) ? locale : 'en';
}

/** Switches the interface language; settles when the new texts are in place. */
export async function switchInterfaceLanguage(
  locale: string | undefined | null,
): Promise<void> {
  await i18n.changeLanguage(interfaceLanguageOf(locale));
}

/** The requests of the first-run hand-off: the taxonomy and the basic pages of the language. */
export const firstRunRequests = () => [
  contentRequest(apiConfig.taxonomies),
  contentRequest(apiConfig.basicPages),
];

/** The root navigation the step moves with. */
export interface ConfirmationNavigation {
  navigate(name: 'LoadingScreen', params: LoadingScreenParams): void;
  reset(state: {
    index: number;
    routes: { name: keyof RootStackParamList; params?: object }[];
  }): void;
}

export interface ConfirmationContext {
  dispatch: Dispatch;
  navigation: ConfirmationNavigation;
  userIsOnboarded: boolean;
  /** `selectedCountry.languageCode` */
  storedLanguageCode: string;
  /** `selectedCountry.AppLayoutDirection` */
  storedDirection: string;
  incrementalSyncDT: Partial<IncrementalSyncStamps> | undefined;
  /**
   * Which languages of the country are stored with the chosen one: those of its locale (the
   * confirmation screen) or of its content-language code (the language screen).
   */
  sameLanguageBy: 'locale' | 'languageCode';
  /** A built-in {country, language} pair the screen started from, stored as it is. */
  startPair?: { country: LocalisationCountry; language: LocalisationLanguage };
}

const asChoice = (language: LocalisationLanguage) =>
  language as unknown as LanguageChoice;

/** The loading screen's params for the hand-off. */
function handOff(ctx: ConfirmationContext): LoadingScreenParams {
  return ctx.userIsOnboarded
    ? {
        apiJsonData: allApisObject(false, ctx.incrementalSyncDT),
        prevPage: 'CountryLangChange',
      }
    : { apiJsonData: firstRunRequests(), prevPage: 'CountryLanguageSelection' };
}

/** Stores the selection of `language` of `country`. */
function storeSelection(
  country: LocalisationCountry,
  language: LocalisationLanguage,
  ctx: ConfirmationContext,
): void {
  const { dispatch, startPair } = ctx;
  if (
    startPair &&
    countryIdText(startPair.country) === countryIdText(country) &&
    startPair.language.languageCode === language.languageCode
  ) {
    dispatch(
      onLocalizationSelect({
        country: {
          ...startPair.country,
          countryId: Number(countryIdText(country)),
        },
        language: asChoice(startPair.language),
      }),
    );
  } else {
    const key = ctx.sameLanguageBy;
    const languages = (country.languages as LocalisationLanguage[]).filter(
      l => l[key] === language[key],
    );
    dispatch(
      onLocalizationSelect({
        countryId: Number(countryIdText(country)),
        languages: languages.map(asChoice),
      }),
    );
  }
  dispatch(setInfoModalOpened({ key: 'dailyMessageNotification', value: '' }));
  analyticsService.setUserProperty('country', country.name).catch(() => {
    // The analytics layer logs its own failures.
  });
  analyticsService
    .setUserProperty('language', language.displayName)
    .catch(() => {
      // The analytics layer logs its own failures.
    });
  dispatch(setSponsorStore(country as unknown as CountryRecord));
}

/**
 * Applies `language` of `country`: date locale at once, interface language and then layout
 * direction, and without waiting for the switch the store and the navigation. A right-to-left
 * switch that needs a restart records the direction and the route just opened first, so the
 * next start goes on with that route and confirms nothing again.
 */
export function rtlConditions(
  country: LocalisationCountry,
  language: LocalisationLanguage,
  ctx: ConfirmationContext,
): void {
  const { dispatch } = ctx;
  Settings.defaultLocale = getLanguageCode(language.languageCode);

  let pending: { screen: keyof RootStackParamList; params: object };
  try {
    if (
      ctx.userIsOnboarded &&
      language.languageCode === ctx.storedLanguageCode
    ) {
      pending = { screen: 'HomeDrawerNavigator', params: {} };
      ctx.navigation.reset({
        index: 0,
        routes: [{ name: 'HomeDrawerNavigator' }],
      });
    } else {
      storeSelection(country, language, ctx);
      const params = handOff(ctx);
      pending = { screen: 'LoadingScreen', params };
      ctx.navigation.navigate('LoadingScreen', params);
    }
  } catch (error) {
    log.warn('rtlConditions', 'confirming the language failed', error);
    return;
  }

  switchInterfaceLanguage(language.locale)
    .then(() =>
      applyDeviceLanguageLayout(language, {
        storedDirection: ctx.storedDirection,
        record: direction => dispatch(setAppLayoutDirection(direction)),
        beforeRestart: async () => {
          dispatch(
            setLanguageRestart({
              screen: pending.screen,
              params: pending.params as Record<string, unknown>,
            }),
          );
          await flushBoundStore();
        },
      }),
    )
    .catch(error =>
      log.warn('rtlConditions', 'switching the language failed', error),
    );
}

/**
 * The continue action of both screens: the interface switches to the language first, so the
 * rest-of-the-world notice shows in it; that notice's one button, or any other choice at once,
 * runs the confirmation step. Without a country or language nothing follows the switch.
 */
export async function confirmWithNotice(
  country: LocalisationCountry | null,
  language: LocalisationLanguage | null,
  confirm: (c: LocalisationCountry, l: LocalisationLanguage) => void,
): Promise<void> {
  try {
    await switchInterfaceLanguage(language?.locale);
    if (!country || !language) {
      return;
    }
    if (!needsRestOfTheWorldNotice(country, language)) {
      confirm(country, language);
      return;
    }
    await showAlert(
      i18n.t('restOfTheWorldAlertTitle'),
      i18n.t('restOfTheWorldAlertText'),
      [
        {
          text: i18n.t('restOfTheWorldOkTitle'),
          onPress: () => confirm(country, language),
        },
      ],
    );
  } catch (error) {
    log.warn('confirmation', 'confirming the selection failed', error);
  }
}

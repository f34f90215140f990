import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { toJsonText } from './jsonText';
import type { CountryRecord } from './contentTypes';

/** A language as the localisation list and the country groups give it. */
export interface LanguageChoice {
  languageCode: string;
  luxonLocale: string;
  locale: string;
  pluralShow: boolean | 'true' | 'false';
  [member: string]: unknown;
}

/** {country, language}: a chosen language of a country (language set-up, localisation screens). */
export interface CountryLanguageSelection {
  country: { countryId: number; [member: string]: unknown };
  language: LanguageChoice;
}

/** {countryId, languages}: a country group or built-in country with its languages. */
export interface CountryGroupSelection {
  countryId: number;
  languages: LanguageChoice[];
  [member: string]: unknown;
}

/** The route a restart for a layout switch reopens, with its params. */
export interface LanguageRestart {
  screen: string;
  params: Record<string, unknown>;
}

export type LocalizationSelection =
  | CountryLanguageSelection
  | CountryGroupSelection;

export interface LocalizationState {
  countryId: number;
  languageCode: string;
  luxonLocale: string;
  locale: string;
  pluralShow: boolean | 'true' | 'false';
  /** The chosen country's record; an empty list until one is chosen. */
  sponsors: CountryRecord | [];
  /** JSON text of the country-groups list. */
  countries: string;
  restartOnLangChange: string;
  AppLayoutDirection: string;
  AppLayoutDirectionScreen: string;
  AppLayoutDirectionParams: Record<string, unknown>;
  countrySelectedId: number | string;
  selectedLocale: string;
}

/**
 * The rest-of-the-world entry of the localisation list (`restOfTheWorldCountryId` of the
 * configuration; a test keeps the two equal). Kept here so the slice loads without the
 * configuration and its deployment settings.
 */
const REST_OF_THE_WORLD_COUNTRY_ID = 126;

export const initialLocalizationState: LocalizationState = {
  countryId: REST_OF_THE_WORLD_COUNTRY_ID,
  languageCode: 'en',
  luxonLocale: 'en',
  locale: 'en',
  pluralShow: false,
  sponsors: [],
  countries: '',
  restartOnLangChange: 'no',
  AppLayoutDirection: 'ltr',
  AppLayoutDirectionScreen: 'LanguageSelection',
  AppLayoutDirectionParams: {},
  countrySelectedId: 0,
  selectedLocale: '',
};

function applyLanguage(state: LocalizationState, language: LanguageChoice) {
  state.languageCode = language.languageCode;
  state.luxonLocale = language.luxonLocale;
  state.locale = language.locale;
  state.pluralShow = language.pluralShow;
}

const isCountryLanguageSelection = (
  payload: LocalizationSelection,
): payload is CountryLanguageSelection =>
  typeof (payload as CountryLanguageSelection).language?.languageCode ===
  'string';

export const localizationSlice = createSlice({
  name: 'localization',
  initialState: initialLocalizationState,
  reducers: {
    onLocalizationSelect(state, action: PayloadAction<LocalizationSelection>) {
      const payload = action.payload;
      if (isCountryLanguageSelection(payload)) {
        state.countryId = payload.country.countryId;
        applyLanguage(state, payload.language);
        return;
      }
      state.countryId = payload.countryId;
      state.countrySelectedId = payload.countryId;
      // Callers always pass at least one language; without one the language stays as it is.
      const first = Array.isArray(payload.languages)
        ? payload.languages[0]
        : undefined;
      if (first) {
        applyLanguage(state, first);
        state.selectedLocale = first.locale;
      }
    },
    oncountrtIdChange(state, action: PayloadAction<number>) {
      state.countryId = action.payload;
    },
    setSponsorStore(state, action: PayloadAction<CountryRecord>) {
      state.sponsors = action.payload;
    },
    setCountriesStore(state, action: PayloadAction<CountryRecord[] | string>) {
      state.countries = toJsonText(action.payload);
    },
    /** The layout direction last forced, so a direction switch is done once. */
    setAppLayoutDirection(state, action: PayloadAction<'ltr' | 'rtl'>) {
      state.AppLayoutDirection = action.payload;
    },
    /**
     * A restart for a layout switch: the root route (and its params) the next start opens, so
     * the step the restart interrupted goes on; null once that start has taken it.
     */
    setLanguageRestart(state, action: PayloadAction<LanguageRestart | null>) {
      const pending = action.payload;
      state.restartOnLangChange = pending ? 'yes' : 'no';
      state.AppLayoutDirectionScreen = pending
        ? pending.screen
        : initialLocalizationState.AppLayoutDirectionScreen;
      state.AppLayoutDirectionParams = pending ? { ...pending.params } : {};
    },
  },
});

export const {
  onLocalizationSelect,
  oncountrtIdChange,
  setSponsorStore,
  setCountriesStore,
  setAppLayoutDirection,
  setLanguageRestart,
} = localizationSlice.actions;

export default localizationSlice.reducer;

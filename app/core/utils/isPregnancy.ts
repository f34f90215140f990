// Whether the selected country receives pregnancy content: its country-groups record has an
// empty `content_toggle`. Reads the store's state at the time of the call.
import { log } from '../log';
import { getStore } from './storeAccess';

interface SelectedCountryState {
  countries?: unknown;
  countryId?: unknown;
}

interface CountryRecord {
  CountryID?: unknown;
  content_toggle?: unknown;
}

function countryList(countries: unknown): CountryRecord[] {
  if (Array.isArray(countries)) {
    return countries;
  }
  if (typeof countries !== 'string' || countries === '') {
    return [];
  }
  const parsed: unknown = JSON.parse(countries);
  return Array.isArray(parsed) ? parsed : [];
}

/** True when the selected country's record has an empty `content_toggle`; false on any failure. */
export function isPregnancy(): boolean {
  try {
    const state = getStore()?.getState() as
      | { selectedCountry?: SelectedCountryState }
      | undefined;
    const selected = state?.selectedCountry;
    if (!selected) {
      return false;
    }
    const countryId = Number(selected.countryId);
    return countryList(selected.countries).some(
      record =>
        record != null &&
        record.CountryID !== '' &&
        record.CountryID != null &&
        Number(record.CountryID) === countryId &&
        record.content_toggle === '',
    );
  } catch (error) {
    log.warn('config', 'The stored country list does not read', error);
    return false;
  }
}

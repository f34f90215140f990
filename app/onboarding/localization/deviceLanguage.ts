import { locale } from '../../platform/locale';
import type { DeviceLanguage } from './countryChoice';

/** The device's first preferred locale, with the defaults the screens fall back on. */
export function readDeviceLanguage(): DeviceLanguage & { countryCode: string } {
  const first = locale.getLocales()[0];
  return {
    languageCode: first?.languageCode || 'en',
    languageTag: first?.languageTag || 'en-Us',
    countryCode: locale.getCountry(),
  };
}

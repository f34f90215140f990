// Sponsor and partner logos per country, in the order of the localisation list.
import { localization } from './localization';
import { NO_LOGO } from './logos';
import type { Partner, Sponsor } from './types';

const WITH_SPONSOR = new Set([31, 36, 41, 51, 106]);
const WITHOUT_PARTNER = new Set([11, 16, 126, 136, 141, 146]);

/** Greece lists three languages here where the other lists give it Greek only. */
const LANGUAGE_NAMES: Record<number, string[]> = {
  16: ['Arabic', 'Greek', 'Persian'],
};

const logo = (name: string, alt: string): Partner => ({ url: '', name, alt });

export const sponsors: readonly Sponsor[] = localization.map(country => {
  const id = country.countryId;
  const slug = country.name.toLowerCase().replace(/\s+/g, '-');
  return {
    id,
    type: 'Country',
    title: id === 126 ? 'Global - English' : country.name,
    country_flag: { ...NO_LOGO },
    country_sponsor_logo: WITH_SPONSOR.has(id)
      ? logo(`${slug}-sponsor.png`, `${country.name} sponsor`)
      : { ...NO_LOGO },
    country_national_partner: WITHOUT_PARTNER.has(id)
      ? { ...NO_LOGO }
      : logo(
          `${slug}-national-partner.png`,
          `${country.name} national partner`,
        ),
    language:
      id === 126
        ? ['English']
        : (LANGUAGE_NAMES[id] ?? country.languages.map(l => l.name)).map(
            name => `${country.name}-${name}`,
          ),
  };
});

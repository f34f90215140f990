/*
 * Checks that the built-in country, language and sponsor lists agree with each other and with the
 * interface-text catalogues. The localisation list is the reference: country records are matched
 * to it by id and languages by code, while sponsors must follow its order. The country list has an
 * order of its own, by numeric id. A country or language added to one list alone makes these tests
 * fail.
 */
import AVAILABLE_LANGUAGES from '../../translations';
import { countryData, localization, sponsors } from '.';

const languages = localization.flatMap(country => country.languages);

describe('localization', () => {
  it('holds 15 countries and 22 languages, rest of the world last with English first', () => {
    expect(localization).toHaveLength(15);
    expect(languages).toHaveLength(22);
    const last = localization[localization.length - 1];
    expect(last).toMatchObject({
      countryId: 126,
      displayName: 'Rest of the world',
    });
    expect(last.languages.map(l => l.locale)).toEqual(['en', 'ru']);
  });

  it('names each catalogue exactly once, with unique codes', () => {
    const locales = languages.map(l => l.locale);
    // Both sides are sorted because only the set of names matters; the spread keeps sort from
    // reordering the array used below.
    expect([...locales].sort()).toEqual(
      Object.keys(AVAILABLE_LANGUAGES).sort(),
    );
    expect(new Set(languages.map(l => l.languageCode)).size).toBe(22);
    expect(languages.find(l => l.locale === 'RSen')?.luxonLocale).toBe('en-RS');
    // Greek Arabic has no catalogue, so its locale must not appear in the list.
    expect(locales).not.toEqual(expect.arrayContaining(['GRarb']));
  });
});

describe('countryData', () => {
  const list = countryData.en;

  it('is ordered by CountryID as a number', () => {
    // The order is numeric: sorted as texts, '106' would come before '11'.
    expect(list.map(c => c.CountryID)).toEqual([
      '6',
      '11',
      '16',
      '26',
      '31',
      '36',
      '41',
      '46',
      '51',
      '106',
      '126',
      '136',
      '141',
      '146',
      '151',
    ]);
  });

  it('agrees with the localisation list by decimal id', () => {
    localization.forEach(country => {
      const record = list.find(c => c.CountryID === String(country.countryId));
      expect(record?.name).toBe(country.displayName);
      // Indexed by code because the two lists may order the same languages differently, as they do
      // for Serbia and North Macedonia.
      const byCode = Object.fromEntries(
        country.languages.map(l => [l.languageCode, l]),
      );
      record?.languages.forEach(l => {
        const source = byCode[l.languageCode];
        expect(l).toEqual({ ...source, pluralShow: String(source.pluralShow) });
      });
      // The loop above checks only the languages the record has; the equal length shows that none
      // was left out.
      expect(record?.languages).toHaveLength(country.languages.length);
    });
  });

  it('keeps the record order of languages and the shared fields', () => {
    expect(
      list.find(c => c.CountryID === '41')?.languages.map(l => l.languageCode),
    ).toEqual(['rs-en', 'rs-sr']);
    list.forEach(c => {
      expect(c).toMatchObject({ content_toggle: '', app_name: 'Tavvi' });
      expect(c.korvan_logo.url).toMatch(/^https?:\/\//);
      expect(c.country_email).toBe(list[0].country_email);
    });
    const world = list.find(c => c.CountryID === '126');
    expect(world?.displayName).toBe('Rest of the world');
    expect(world?.country_national_partner).toEqual({
      url: '',
      name: '',
      alt: '',
    });
    // Tests for the key itself, so a record carrying displayName as undefined would be counted as
    // well.
    expect(list.filter(c => 'displayName' in c)).toHaveLength(1);
  });

  it('choosing Rest of the world and Russian gives locale ru and tag ru-RU', () => {
    const russian = list.find(c => c.CountryID === '126')?.languages[1];
    expect(russian).toMatchObject({
      locale: 'ru',
      luxonLocale: 'ru-RU',
      pluralShow: 'true',
    });
  });
});

describe('sponsors', () => {
  it('follows the localisation order and names the languages', () => {
    expect(sponsors.map(s => s.id)).toEqual(localization.map(c => c.countryId));
    expect(sponsors[0].language).toEqual(['Albania-Albanian']);
    // Greece takes its names from the sponsor list's own table; its localisation entry would give
    // 'Greece-Greek' alone.
    expect(sponsors.find(s => s.id === 16)?.language).toEqual([
      'Greece-Arabic',
      'Greece-Greek',
      'Greece-Persian',
    ]);
    expect(sponsors.find(s => s.id === 126)).toMatchObject({
      title: 'Global - English',
      language: ['English'],
    });
  });
});

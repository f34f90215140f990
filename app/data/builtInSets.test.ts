import { localization } from '../onboarding/data';
import * as sets from '.';
import { TAXONOMY_LISTS } from './types';

describe('built-in content sets', () => {
  it('every set is keyed by content language with a list per language', () => {
    const codes = new Set(
      localization.flatMap(c => c.languages.map(l => l.languageCode)),
    );
    const named = Object.entries(sets);
    expect(named).toHaveLength(13);
    named.forEach(([name, set]) => {
      Object.entries(set).forEach(([code, list]) => {
        expect([name, codes.has(code)]).toEqual([name, true]);
        expect(Array.isArray(list)).toBe(true);
      });
    });
  });

  it('the taxonomy covers the 22 content languages with every list', () => {
    expect(Object.keys(sets.taxonomydata).sort()).toEqual(
      localization.flatMap(c => c.languages.map(l => l.languageCode)).sort(),
    );
    const [record] = sets.taxonomydata['rs-sr'];
    expect(record.langCode).toBe('rs-sr');
    expect(Object.keys(record.allData)).toEqual([...TAXONOMY_LISTS]);
    expect(record.standardDevData).toEqual({ standard_deviation: [] });
  });

  it('questions and answers, surveys and daily messages are empty under en only', () => {
    [sets.FaqsData, sets.SurveyData, sets.dailyHomeNotificationdata].forEach(
      set => expect(set).toEqual({ en: [] }),
    );
    expect(sets.standardDevData.en[0]).toEqual({
      weight_for_height: [],
      height_for_age: [],
    });
  });
});

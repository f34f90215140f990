import type { Catalogue } from './catalogue';
import ru from './ru';

/** The alert keys only the rest-of-the-world languages look up. */
const REST_OF_THE_WORLD_ALERT_KEYS = new Set([
  'restOfTheWorldAlertTitle',
  'restOfTheWorldAlertText',
  'restOfTheWorldOkTitle',
]);

/**
 * The Russian texts a country's Russian catalogue starts from: all of ru's
 * but the rest-of-the-world alert, which such a catalogue never shows.
 */
export const russianCountryBase: Catalogue['translation'] = Object.fromEntries(
  Object.entries(ru.translation).filter(
    ([key]) => !REST_OF_THE_WORLD_ALERT_KEYS.has(key),
  ),
);

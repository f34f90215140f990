// The texts of the screens the review page shows in the current language: the home screen with
// its drawer and tabs, settings, and the child forms. Keys the current catalogue does not hold
// are left out, so what remains must all show as text.
import {
  PLACEHOLDERS,
  TEXT_KEY_FAMILIES,
  CATALOGUE_KEYS,
  catalogueKeys,
  type CatalogueKey,
  type EnglishKey,
  type TextKey,
} from '../../translations/keys';

export const SCREEN_FAMILIES = {
  home: ['homeScreen', 'drawerMenu', 'tabBar'],
  settings: ['settingScreen'],
  'child form': ['childSetup', 'profile', 'expectedChild'],
} as const satisfies Record<
  string,
  readonly (keyof typeof TEXT_KEY_FAMILIES)[]
>;

/** What the screens pass for each placeholder, as they would pass it. */
const SAMPLE_VALUES: Record<string, string> = {
  childdob: '05.03.2024',
  downloadDate: '01.06.2025',
  measureDate: '01.06.2025',
  childName: 'Mila',
  parentName: 'Ana',
  ageInMonth: '2',
  appName: 'Tavvi',
};

/** The sample values for a key's placeholders. */
export function sampleValues(key: TextKey): Record<string, unknown> {
  return Object.fromEntries(
    (PLACEHOLDERS[key] ?? []).map(name => [name, SAMPLE_VALUES[name] ?? '']),
  );
}

/** The keys of one screen that `language`'s catalogue holds. */
export function screenKeys(
  screen: keyof typeof SCREEN_FAMILIES,
  language: string,
): EnglishKey[] {
  const held = (CATALOGUE_KEYS as readonly string[]).includes(language)
    ? new Set<string>(catalogueKeys(language as CatalogueKey))
    : new Set<string>();
  const english = new Set<string>(catalogueKeys('en'));
  return SCREEN_FAMILIES[screen]
    .flatMap(family => [...TEXT_KEY_FAMILIES[family]] as string[])
    .filter(key => held.has(key) && english.has(key)) as EnglishKey[];
}

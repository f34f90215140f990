/**
 * The screens the browser's address may name, and the params it may carry for each. An address is
 * outside input and lands in the browser's history: it may hold plain values (ids, tab indexes,
 * opener names, flags), never a record (a child, an article, a vaccination period) or a request
 * list. A screen whose params carry one has no address: it opens only from inside the app.
 */
import type {
  HomeDrawerParamList,
  HomeTabParamList,
  LocalizationParamList,
  RootStackParamList,
  ToolsParamList,
} from './types';
import { REMINDER_KINDS } from '../../health/reminder/reminderTexts';
import { ownEntry } from '../utils/ownEntry';

/**
 * `omitted`: left out of the address both ways (the connection state an opener saw, which
 * means nothing once the page reloads, or a text the screen shows, which an address may not
 * set); `none`: null (a form opened for a new record); `number`: a finite number; `text`: a
 * text; `flag`: true or false; `id`: a number or a text; `ids`: a list of numbers and texts;
 * `texts`: a list of texts.
 */
type PlainKind =
  | 'omitted'
  | 'none'
  | 'number'
  | 'text'
  | 'flag'
  | 'id'
  | 'ids'
  | 'texts';

/** One of these texts, which the address must carry: a choice the screen cannot do without. */
interface RequiredChoice {
  readonly oneOf: readonly string[];
}

export type ParamKind = PlainKind | RequiredChoice;

type ParamNames<P> = P extends object ? keyof P : never;

/** For each screen with an address, the kind of every param its address may carry. */
type Addresses<List> = {
  readonly [R in keyof List]?: {
    readonly [K in ParamNames<List[R]>]?: ParamKind;
  };
};

const ROOT: Addresses<RootStackParamList> = {
  Terms: {},
  TermsPage: {},
  PrivacyPolicy: {},
  ChildSetup: {},
  ChildSetupList: {},
  ServiceProviderInfoSetup: {},
  // The forms for a new child, not those for a stored one.
  EditChildProfile: { childData: 'none' },
  AddExpectingChildProfile: { childData: 'none' },
  // The entry to edit is named by its date; the values it shows come from the store or the
  // pickers, never the address.
  AddNewChildgrowth: {
    headerTitle: 'omitted',
    editMeasurementDate: 'number',
    fromNotificationScreen: 'flag',
    weight: 'omitted',
    height: 'omitted',
  },
  AllChildgrowthMeasures: {},
  // Only the id form of the item and of the opener's age bracket.
  DetailsScreen: {
    fromScreen: 'text',
    detailData: 'number',
    headerColor: 'text',
    backgroundColor: 'text',
    listCategoryArray: 'ids',
    selectedChildActivitiesData: 'id',
    currentSelectedChildId: 'number',
    fromCd: 'flag',
    fromAdditionalScreen: 'text',
    queryText: 'texts',
    netInfo: 'omitted',
  },
  ChildProfileScreen: {},
  // A new reminder of a kind; its texts are the catalogue's for the kind, never the address's,
  // and a reminder to edit stays out.
  AddReminder: {
    reminderType: { oneOf: REMINDER_KINDS },
    headerTitle: 'omitted',
    buttonTitle: 'omitted',
    titleTxt: 'omitted',
    titleTxt2: 'omitted',
    warningTxt: 'omitted',
    headerColor: 'text',
    fromNotificationScreen: 'flag',
  },
};

// The selection screens carry country and language records.
const LOCALIZATION: Addresses<LocalizationParamList> = {
  CountryLanguageConfirmation: {},
};

const DRAWER: Addresses<HomeDrawerParamList> = {
  NotificationsScreen: {},
  AboutusScreen: {},
  SupportChat: { tabIndex: 'number', backClicked: 'text' },
  SettingsScreen: {},
  UserGuide: {},
  Favourites: { tabIndex: 'number', backClicked: 'text' },
};

const LIST_PARAMS = {
  categoryArray: 'ids',
  currentSelectedChildId: 'number',
  backClicked: 'text',
} as const;

const TABS: Addresses<HomeTabParamList> = {
  Home: { categoryArray: 'ids', backClicked: 'text' },
  Activities: LIST_PARAMS,
  Articles: LIST_PARAMS,
  ChildDevelopment: {
    currentSelectedChildId: 'number',
    fromNotificationScreen: 'flag',
    fromActivitiesScreen: 'flag',
  },
};

const TOOLS: Addresses<ToolsParamList> = {
  ChildgrowthTab: {},
  VaccinationTab: { fromNotificationScreen: 'flag' },
  HealthCheckupsTab: { fromNotificationScreen: 'flag' },
};

/**
 * Screen names are unique across the navigators, but for the drawer's "Home", which holds the
 * tabs and is no screen itself.
 */
const SCREEN_ADDRESSES: Readonly<
  Record<string, Readonly<Record<string, ParamKind>>>
> = { ...ROOT, ...LOCALIZATION, ...DRAWER, ...TABS, ...TOOLS };

const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'string';

const FITS: Record<PlainKind, (value: unknown) => boolean> = {
  omitted: () => true,
  none: value => value === null,
  number: value => typeof value === 'number' && Number.isFinite(value),
  text: value => typeof value === 'string',
  flag: value => typeof value === 'boolean',
  id: isId,
  ids: value => Array.isArray(value) && value.every(isId),
  texts: value =>
    Array.isArray(value) && value.every(item => typeof item === 'string'),
};

const fits = (kind: ParamKind, value: unknown): boolean =>
  typeof kind === 'string'
    ? FITS[kind](value)
    : typeof value === 'string' && kind.oneOf.includes(value);

/**
 * The params the address carries for this screen, or null when the address may not name it
 * with these params (a screen without an address, a param it does not take, a record, a
 * choice it lacks).
 */
export function addressParams(
  name: string,
  params: object | undefined,
): Record<string, unknown> | undefined | null {
  const kinds = ownEntry(SCREEN_ADDRESSES, name);
  if (!kinds) {
    return null;
  }
  const entries = Object.entries(params ?? {}).filter(
    ([, value]) => value !== undefined,
  );
  const given = new Set(entries.map(([key]) => key));
  const allFit =
    entries.every(([key, value]) => {
      const kind = ownEntry(kinds, key);
      return kind !== undefined && fits(kind, value);
    }) &&
    Object.entries(kinds).every(
      ([key, kind]) => typeof kind === 'string' || given.has(key),
    );
  if (!allFit) {
    return null;
  }
  const kept = entries.filter(([key]) => kinds[key] !== 'omitted');
  return params === undefined ? undefined : Object.fromEntries(kept);
}

/**
 * The screens the browser's address may name, and the params it may carry for each. An address is
 * outside input and lands in the browser's history: it may hold plain values (ids, tab indexes,
 * opener names, flags), never a record (a child, an article, a vaccination period) or a request
 * list. A screen whose params carry one has no address: it opens only from inside the app. An
 * address opens only what the app's own screens could open for the family as it stands: the
 * set-up's screens before onboarding ends, the others after, each with the params it cannot do
 * without.
 */
import type {
  HomeDrawerParamList,
  HomeTabParamList,
  LocalizationParamList,
  RootStackParamList,
  ToolsParamList,
} from './types';
import { REMINDER_KINDS } from '../../health/reminder/reminderKinds';
import { OPENER_TAGS } from '../../content/detail/openers';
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

/** One of these values: a choice from a fixed set (a kind of reminder, an opener, a tab). */
interface OneOf {
  readonly oneOf: readonly (string | number)[];
}

type ValueKind = PlainKind | OneOf;

/**
 * A param the screen cannot do without: an address that lacks it, like one whose value is not of
 * its kind, opens the first route.
 */
interface Required {
  readonly required: Exclude<ValueKind, 'omitted'>;
}

export type ParamKind = ValueKind | Required;

type Params<P> = Exclude<P, undefined>;
type RequiredName<P> = {
  [K in keyof P]-?: object extends Pick<P, K> ? never : K;
}[keyof P];

/**
 * The kind of every param a screen's address may carry; a param its type requires must be
 * `Required`, so a screen never opens from an address without it.
 */
type AddressKinds<P> = [Params<P>] extends [never]
  ? Record<never, never>
  : { readonly [K in RequiredName<Params<P>>]: Required } & {
      readonly [K in Exclude<
        keyof Params<P>,
        RequiredName<Params<P>>
      >]?: ParamKind;
    };

/** For each screen with an address, the kinds of its params. */
type Addresses<List> = {
  readonly [R in keyof List]?: AddressKinds<List[R]>;
};

const BACK_CLICKED: OneOf = { oneOf: ['yes', 'no'] };
const TAB_INDEX: OneOf = { oneOf: [0, 1] };

const ROOT: Addresses<RootStackParamList> = {
  Terms: {},
  TermsPage: {},
  PrivacyPolicy: {},
  ChildSetup: {},
  ChildSetupList: {},
  ServiceProviderInfoSetup: {},
  // The forms for a new child, not those for a stored one.
  EditChildProfile: { childData: { required: 'none' } },
  AddExpectingChildProfile: { childData: { required: 'none' } },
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
  // Only the id form of the item and of the opener's age bracket, from an opener the app has.
  DetailsScreen: {
    fromScreen: { required: { oneOf: OPENER_TAGS } },
    detailData: 'number',
    headerColor: 'text',
    backgroundColor: 'text',
    listCategoryArray: 'ids',
    selectedChildActivitiesData: 'id',
    currentSelectedChildId: 'number',
    fromCd: 'flag',
    fromAdditionalScreen: { oneOf: ['DailyScreen'] },
    queryText: 'texts',
    netInfo: 'omitted',
  },
  ChildProfileScreen: {},
  // A new reminder of a kind; its texts are the catalogue's for the kind, never the address's,
  // and a reminder to edit stays out.
  AddReminder: {
    reminderType: { required: { oneOf: REMINDER_KINDS } },
    headerTitle: 'omitted',
    buttonTitle: 'omitted',
    titleTxt: 'omitted',
    titleTxt2: 'omitted',
    warningTxt: 'omitted',
    headerColor: { required: 'text' },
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
  SupportChat: { tabIndex: TAB_INDEX, backClicked: BACK_CLICKED },
  SettingsScreen: {},
  UserGuide: {},
  Favourites: {
    tabIndex: { required: TAB_INDEX },
    backClicked: { required: BACK_CLICKED },
  },
};

const LIST_PARAMS = {
  categoryArray: 'ids',
  currentSelectedChildId: 'number',
  backClicked: BACK_CLICKED,
} as const;

const TABS: Addresses<HomeTabParamList> = {
  Home: { categoryArray: 'ids', backClicked: BACK_CLICKED },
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

const isRequired = (kind: ParamKind): kind is Required =>
  typeof kind === 'object' && 'required' in kind;

function fits(kind: ParamKind, value: unknown): boolean {
  const valueKind = isRequired(kind) ? kind.required : kind;
  return typeof valueKind === 'string'
    ? FITS[valueKind](value)
    : (typeof value === 'string' || typeof value === 'number') &&
        valueKind.oneOf.includes(value);
}

/** Whether every param the screen cannot do without stands among the given ones. */
const holdsRequired = (
  kinds: Readonly<Record<string, ParamKind>>,
  given: ReadonlySet<string>,
): boolean =>
  Object.entries(kinds).every(
    ([key, kind]) => !isRequired(kind) || given.has(key),
  );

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
    }) && holdsRequired(kinds, given);
  if (!allFit) {
    return null;
  }
  const kept = entries.filter(([key]) => kinds[key] !== 'omitted');
  return params === undefined ? undefined : Object.fromEntries(kept);
}

/**
 * Whether a screen opens from plain values alone, as an address would open it with these params:
 * it has an address and the params hold each one it cannot do without. A screen that does not
 * needs what only the app's own openers hand over (a record, a period).
 */
export function opensFromPlainValues(
  name: string,
  params: object | undefined,
): boolean {
  const kinds = ownEntry(SCREEN_ADDRESSES, name);
  if (!kinds) {
    return false;
  }
  // Params the address does not take (those a back action merges in) neither help nor hinder.
  const taken = Object.entries(params ?? {}).filter(
    ([key]) => ownEntry(kinds, key) !== undefined,
  );
  return addressParams(name, Object.fromEntries(taken)) !== null;
}

type ScreenName =
  | keyof RootStackParamList
  | keyof LocalizationParamList
  | keyof HomeDrawerParamList
  | keyof HomeTabParamList
  | keyof ToolsParamList;

/** The set-up's screens: the app shows them only until onboarding ends. */
const SET_UP_SCREENS: ReadonlySet<string> = new Set<ScreenName>([
  'CountryLanguageConfirmation',
  'Terms',
  'ChildSetup',
  'ChildSetupList',
  'ServiceProviderInfoSetup',
]);

/** The pages the set-up and the settings both show. */
const ANY_TIME_SCREENS: ReadonlySet<string> = new Set<ScreenName>([
  'TermsPage',
  'PrivacyPolicy',
]);

/**
 * Whether an address may open the screen for a family onboarded or not: the set-up's screens
 * only before onboarding ends (once it has, they would write over the family's parent and
 * children), every other screen only after it (before, the family has no child to show them
 * for), the terms and the privacy pages at any time.
 */
export function addressOpensNow(name: string, onboarded: boolean): boolean {
  if (ANY_TIME_SCREENS.has(name)) {
    return true;
  }
  return SET_UP_SCREENS.has(name) ? !onboarded : onboarded;
}

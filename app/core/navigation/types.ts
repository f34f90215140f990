/**
 * The params of every route, one list per navigator, and the screen props
 * built from them. A screen takes `RootScreenProps<'Route'>` (or the drawer,
 * tab, tools or localisation variant) and reads typed `route.params`; a
 * navigation call with a wrong route name or param fails typecheck.
 *
 * A route whose params no screen defines yet takes `undefined`; the screen
 * that comes to read params adds them here.
 */
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ChildRecord } from '../../children/childTypes';
import type { ChartBands } from '../../growth/charts/chartData';
import type { Reminder } from '../database/userSchemas';
import type { ReminderKind } from '../../health/reminder/reminderKinds';
import type {
  HealthCheckupPeriod,
  VaccinePeriod,
} from '../../health/periods/types';
import type { ApiRequestDescriptor } from '../store/slices/sagaSlice';
import type {
  Country,
  CountryLanguage,
  LocalizationCountry,
  LocalizationLanguage,
} from '../../onboarding/data/types';

/*
 * Records handed over by screens whose modules are not built yet. Each stays
 * an open record until its own module defines the type and replaces it here.
 */
/** A vaccination period with its vaccines. */
export type VaccinePeriodParam = VaccinePeriod;
/** A health check-up period with its vaccines. */
export type HealthCheckupPeriodParam = HealthCheckupPeriod;
/** A content record (article, video article, game) as the content server gives it. */
export type ContentRecordParam = Readonly<Record<string, unknown>>;
/** The connection-state record; only `isConnected` is read. */
export interface NetInfoParam {
  isConnected?: boolean | null;
  [member: string]: unknown;
}

/** "yes" when the reader comes back from the detail screen, "no" otherwise. */
export type BackClicked = 'yes' | 'no';

/** A category id of the category filter. */
export type CategoryId = number | string;

/** A country as the localisation screens pass it: a server record or a built-in one. */
export type LocalisationCountry = Country | LocalizationCountry;
export type LocalisationLanguage = CountryLanguage | LocalizationLanguage;

export interface LoadingScreenParams {
  apiJsonData?: ApiRequestDescriptor[];
  prevPage?: string;
  isFirst?: boolean;
  forceupdatetime?: string;
  downloadWeeklyData?: boolean;
  downloadMonthlyData?: boolean;
  downloadBufferData?: unknown;
  ageBrackets?: unknown;
}

/** What every opener of the detail screen passes. */
export interface DetailsRouteParams {
  /** The opener tag: decides the lookup, the kind, the colours and the back route. */
  fromScreen: string;
  /** The item itself, or its numeric id for the screen to look up. */
  detailData?: ContentRecordParam | number;
  headerColor?: string;
  backgroundColor?: string;
  listCategoryArray?: CategoryId[];
  /** Games of an age bracket, or the bracket's id. */
  selectedChildActivitiesData?: ContentRecordParam[] | number | string;
  /** The age bracket shown by the opener list; 0 is the active child's own. */
  currentSelectedChildId?: number;
  fromCd?: boolean;
  fromAdditionalScreen?: 'DailyScreen';
  /** Lower-cased words of the opener's search text, highlighted in the item. */
  queryText?: string[];
  netInfo?: NetInfoParam;
}

/** The routes a weight or height picker returns its value to. */
export type MeasureOpenerRoute =
  | 'AddNewChildgrowth'
  | 'AddChildVaccination'
  | 'AddChildHealthCheckup';

/** What a weight or height picker returns, merged into its opener's params. */
export interface PickedMeasureParams {
  /** Decimal text with two decimals, such as "12.50". */
  weight?: string;
  height?: string;
}

interface MeasurePickerParams {
  prevRoute: MeasureOpenerRoute;
  headerColor: string;
  backgroundColor: string;
}

export type RootStackParamList = {
  Localization: NavigatorScreenParams<LocalizationParamList> | undefined;
  Terms: undefined;
  TermsPage: undefined;
  PrivacyPolicy: undefined;
  ChildSetup: undefined;
  AddChildSetup: {
    /** The parent's gender, a `parent_gender` unique name. */
    relationship: string;
    /** The unique name of the chosen `relationship_to_parent` entry. */
    userRelationToParent: string;
    parentName: string;
  };
  ChildImportSetup: {
    /** JSON text of the list of imported child records. */
    importResponse: string;
    parentName: string;
    relationData: string;
    relationshipNameData: string;
    userRelationToParentData: string;
  };
  ChildSetupList: undefined;
  ServiceProviderInfoSetup: undefined;
  AddSiblingDataScreen: { headerTitle: string; childData: ChildRecord | null };
  LoadingScreen: LoadingScreenParams;
  HomeDrawerNavigator: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  EditChildProfile: { childData: ChildRecord | null };
  AddExpectingChildProfile: { childData: null };
  EditParentDetails: {
    /** Id of the stored relationship's entry, or the empty text. */
    userParentalRoleData: string;
    /** Id of the stored parent gender's entry, or the empty text. */
    userRelationToParentEdit: string;
    parentEditName: string;
  };
  // Opened bare by an address: a new entry.
  AddNewChildgrowth:
    | (PickedMeasureParams & {
        /** The openers' title; the screen shows its mode's own title. */
        headerTitle?: string;
        /** Epoch milliseconds of the measurement to edit; absent for a new one. */
        editMeasurementDate?: number;
        fromNotificationScreen?: boolean;
      })
    | undefined;
  AddNewChildWeight: MeasurePickerParams & {
    weightValue: { weight: number; weight1: number };
  };
  AddNewChildHeight: MeasurePickerParams & {
    heightValue: { height: number; height1: number };
  };
  AllChildgrowthMeasures: undefined;
  ChartFullScreen: {
    activeChild: ChildRecord;
    /** 0 weight for height, 1 height for age. */
    chartType: number;
    obj: ChartBands;
  };
  DetailsScreen: DetailsRouteParams;
  ChildProfileScreen: undefined;
  AddChildVaccination: PickedMeasureParams & {
    headerTitle?: string;
    vcPeriod: VaccinePeriodParam;
    /** Epoch milliseconds of the vaccination to edit; absent for a new one. */
    editVaccineDate?: number;
  };
  AddReminder: {
    reminderType: ReminderKind;
    /**
     * The texts the opener passes; an address carries none of them, and the editor then shows
     * its kind's texts from the catalogue.
     */
    headerTitle?: string;
    buttonTitle?: string;
    titleTxt?: string;
    titleTxt2?: string;
    warningTxt?: string;
    headerColor: string;
    /** The reminder to edit; absent for a new one. */
    editReminderItem?: Reminder;
    fromNotificationScreen?: boolean;
  };
  AddChildHealthCheckup: PickedMeasureParams & {
    headerTitle?: string;
    /** Absent when no period covers the child's age. */
    vcPeriod?: HealthCheckupPeriodParam;
    editMeasurementDate?: number;
  };
};

export type LocalizationParamList = {
  /** The stored layout-direction params: a country and language to start from. */
  CountryLanguageConfirmation:
    | { country?: LocalisationCountry; language?: LocalisationLanguage }
    | undefined;
  CountrySelection: {
    country: LocalisationCountry | null;
    language: LocalisationLanguage | null;
    isSetting?: boolean;
  };
  LanguageSelection: {
    country: LocalisationCountry | null;
    language?: LocalisationLanguage | null;
    /** The device's language tag. */
    luxonlocale?: string | null;
    /** The device's language code. */
    deviceLanCode?: string | null;
    isFromCountry?: boolean;
    isDirect?: boolean;
    isSetting?: boolean;
  };
};

export type HomeDrawerParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  NotificationsScreen: undefined;
  AboutusScreen: undefined;
  SupportChat: { tabIndex?: 0 | 1; backClicked?: BackClicked } | undefined;
  SettingsScreen: undefined;
  UserGuide: undefined;
  Favourites: { tabIndex: 0 | 1; backClicked: BackClicked };
};

/** The params of the two content lists; the home cards open them without any. */
export type ContentListParams =
  | {
      categoryArray?: CategoryId[];
      currentSelectedChildId?: number;
      backClicked?: BackClicked;
    }
  | undefined;

export type HomeTabParamList = {
  Home: { categoryArray?: CategoryId[]; backClicked?: BackClicked } | undefined;
  Activities: ContentListParams;
  Tools: NavigatorScreenParams<ToolsParamList> | undefined;
  Articles: ContentListParams;
  ChildDevelopment:
    | {
        currentSelectedChildId?: number;
        fromNotificationScreen?: boolean;
        fromActivitiesScreen?: boolean;
      }
    | undefined;
};

export type ToolsParamList = {
  ChildgrowthTab: undefined;
  VaccinationTab: { fromNotificationScreen?: boolean } | undefined;
  HealthCheckupsTab: { fromNotificationScreen?: boolean } | undefined;
};

/** Props of a screen of the root stack. */
export type RootScreenProps<R extends keyof RootStackParamList> =
  NativeStackScreenProps<RootStackParamList, R>;

/** Props of a screen of the localisation stack (root route "Localization"). */
export type LocalizationScreenProps<R extends keyof LocalizationParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<LocalizationParamList, R>,
    RootScreenProps<'Localization'>
  >;

/** Props of a drawer screen (root route "HomeDrawerNavigator"). */
export type HomeDrawerScreenProps<R extends keyof HomeDrawerParamList> =
  CompositeScreenProps<
    DrawerScreenProps<HomeDrawerParamList, R>,
    RootScreenProps<'HomeDrawerNavigator'>
  >;

/** Props of a bottom tab (drawer route "Home"). */
export type TabScreenProps<R extends keyof HomeTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<HomeTabParamList, R>,
    HomeDrawerScreenProps<'Home'>
  >;

/** Props of a screen of the tools stack (tab "Tools"). */
export type ToolsScreenProps<R extends keyof ToolsParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<ToolsParamList, R>,
    TabScreenProps<'Tools'>
  >;

declare global {
  // The library's own hook for typing `useNavigation()` and `<Link>` everywhere.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}

/**
 * Where phone-notification taps, push messages and deep links lead. Pure
 * tables: each answers a navigation (or another action) for the caller to
 * carry out through the navigation container.
 */
import { ownEntry } from '../utils/ownEntry';
import { DRAWER_ROUTES, IN_TAB_ROUTES, TAB_ROUTES } from './routes';

/**
 * A navigation by route names, outermost first: ["Home", "Tools",
 * "VaccinationTab"] is the drawer route "Home" with the tab "Tools" and the
 * tools screen nested; `params` go to the last route.
 */
export interface RouteTarget {
  path: string[];
  params?: Record<string, unknown>;
}

export interface DetailColours {
  headerColor: string;
  backgroundColor: string;
}

export const NO_COLOURS: DetailColours = {
  headerColor: '',
  backgroundColor: '',
};

export type ReachTarget =
  | 'vaccination'
  | 'healthCheckup'
  | 'growth'
  | 'development'
  | 'articles'
  | 'activities';

const TARGET_PATHS: Record<ReachTarget, string[]> = {
  vaccination: ['Tools', 'VaccinationTab'],
  healthCheckup: ['Tools', 'HealthCheckupsTab'],
  growth: ['Tools', 'ChildgrowthTab'],
  development: ['ChildDevelopment'],
  articles: ['Articles'],
  activities: ['Activities'],
};

/**
 * From the notification centre the target goes under "Home" and learns where
 * it came from; from inside the tabs it is reached directly; from anywhere
 * else under "Home" without params.
 */
export function reach(
  currentRoute: string | undefined,
  target: ReachTarget,
): RouteTarget {
  const inTabs = TARGET_PATHS[target];
  if (currentRoute === 'NotificationsScreen') {
    return {
      path: ['Home', ...inTabs],
      params: { fromNotificationScreen: true },
    };
  }
  if (currentRoute !== undefined && IN_TAB_ROUTES.includes(currentRoute)) {
    return { path: inTabs };
  }
  return { path: ['Home', ...inTabs] };
}

/** A delivered phone notification, as the tap handler receives it. */
export interface DeliveredNotification {
  data?: { notitype?: string; uuid?: string } | null;
  userInteraction?: boolean;
  foreground?: boolean;
}

/** A tap is routed when the user opened it, or it came while the app was not in front. */
export function shouldRouteNotification(
  notification: DeliveredNotification,
  userIsOnboarded: boolean,
): boolean {
  const opened =
    notification.userInteraction === true || notification.foreground === false;
  return opened && !!notification.data?.notitype && userIsOnboarded;
}

/** Navigation for a phone notification of the given kind, or null for none. */
export function notificationTarget(
  notitype: string | undefined,
  currentRoute: string | undefined,
  growthTitle: string,
): RouteTarget | null {
  switch (notitype) {
    case 'vc':
    case 'vcr':
      return reach(currentRoute, 'vaccination');
    case 'hc':
    case 'hcr':
      return reach(currentRoute, 'healthCheckup');
    case 'cd':
      return reach(currentRoute, 'development');
    case 'gw':
      return {
        path: ['AddNewChildgrowth'],
        params:
          currentRoute === 'NotificationsScreen'
            ? { headerTitle: growthTitle, fromNotificationScreen: true }
            : { headerTitle: growthTitle },
      };
    default:
      return null;
  }
}

/**
 * Only web and mail links leave the app: a URL from a push message or from
 * content must not open another app by an arbitrary scheme.
 */
export function isOpenableUrl(url: string | undefined | null): url is string {
  if (!url) {
    return false;
  }
  return /^(https?:\/\/[^\s]+|mailto:[^\s]+)$/i.test(url.trim());
}

function detailsTarget(
  fromScreen: string,
  id: number,
  colours: DetailColours,
): RouteTarget {
  return {
    path: ['DetailsScreen'],
    params: {
      fromScreen,
      headerColor: colours.headerColor,
      backgroundColor: colours.backgroundColor,
      detailData: id,
      listCategoryArray: [],
    },
  };
}

export interface PushMessageLike {
  notification?: { title?: string; body?: string } | null;
  data?: { type?: unknown; id?: unknown; URL?: unknown } | null;
}

export interface SurveyRecord {
  type?: string;
  survey_feedback_link?: string;
}

/** What an opened push message asks for. */
export type PushAction =
  | { kind: 'navigate'; target: RouteTarget }
  | { kind: 'open'; url: string }
  /** Open the feedback link of the first stored survey (looked up when carried out). */
  | { kind: 'openSurvey' }
  | { kind: 'alert'; title: string; body: string }
  | { kind: 'none' };

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

/** The message's id as a number, when it is present and reads as one. */
export function pushContentId(id: unknown): number | undefined {
  const trimmed = text(id);
  if (trimmed === '') {
    return undefined;
  }
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The alert of a message with both a title and a body, else nothing. */
export function pushAlert(message: PushMessageLike): PushAction {
  const title = message.notification?.title;
  const body = message.notification?.body;
  return title && body ? { kind: 'alert', title, body } : { kind: 'none' };
}

const DETAIL_TYPES: Record<
  string,
  { fromScreen: string; list: ReachTarget; activity: boolean }
> = {
  articles: {
    fromScreen: 'FirebaseArticles',
    list: 'articles',
    activity: false,
  },
  activities: {
    fromScreen: 'FirebaseActivities',
    list: 'activities',
    activity: true,
  },
  vaccination: {
    fromScreen: 'FirebaseVaccinationTab',
    list: 'vaccination',
    activity: true,
  },
  checkup: {
    fromScreen: 'FirebaseHealthCheckupsTab',
    list: 'healthCheckup',
    activity: true,
  },
};

/** Routing of an opened push message (`redirectPayload`'s table). */
export function pushAction(
  message: PushMessageLike,
  currentRoute: string | undefined,
  activityColours: DetailColours,
): PushAction {
  const type = text(message.data?.type);
  const detail = ownEntry(DETAIL_TYPES, type);
  if (detail) {
    const id = pushContentId(message.data?.id);
    const target =
      id === undefined
        ? reach(currentRoute, detail.list)
        : detailsTarget(
            detail.fromScreen,
            id,
            detail.activity ? activityColours : NO_COLOURS,
          );
    return { kind: 'navigate', target };
  }
  const url = text(message.data?.URL);
  switch (type) {
    case 'growth':
      return { kind: 'navigate', target: reach(currentRoute, 'growth') };
    case 'development':
      return { kind: 'navigate', target: reach(currentRoute, 'development') };
    case 'notifications':
      return { kind: 'navigate', target: { path: ['NotificationsScreen'] } };
    case 'chat':
      return { kind: 'navigate', target: { path: ['SupportChat'] } };
    case 'user_survey':
      if (url === '') {
        return { kind: 'openSurvey' };
      }
      return isOpenableUrl(url) ? { kind: 'open', url } : { kind: 'none' };
    case 'hyperlink':
      return isOpenableUrl(url) ? { kind: 'open', url } : { kind: 'none' };
    default:
      return pushAlert(message);
  }
}

/** The feedback link of the first stored survey, when it may be opened. */
export function surveyFeedbackLink(surveys: unknown): string | undefined {
  if (!Array.isArray(surveys)) {
    return undefined;
  }
  const survey = (surveys as SurveyRecord[]).find(s => s?.type === 'survey');
  const link = survey?.survey_feedback_link;
  return isOpenableUrl(link) ? link.trim() : undefined;
}

/**
 * The content id of a deep link: the last path segment, which must be made
 * of digits only (a query or fragment after it is ignored).
 */
export function deepLinkId(url: string): number | undefined {
  const withoutSuffix = url.replace(/[?#].*$/, '');
  const segment = withoutSuffix.slice(withoutSuffix.lastIndexOf('/') + 1);
  return /^\d+$/.test(segment) ? Number(segment) : undefined;
}

/**
 * Navigation for a deep link (`callUrl`'s table), or null. Links open content
 * only for an onboarded user; an article link wins over an activity link.
 */
export function deepLinkTarget(
  url: string | null | undefined,
  userIsOnboarded: boolean,
  activityColours: DetailColours,
): RouteTarget | null {
  if (!url || !userIsOnboarded) {
    return null;
  }
  const isArticle = url.includes('/article/');
  if (!isArticle && !url.includes('/activity/')) {
    return null;
  }
  const id = deepLinkId(url);
  if (id === undefined) {
    return null;
  }
  return isArticle
    ? detailsTarget('HomeArt', id, NO_COLOURS)
    : detailsTarget('HomeAct', id, activityColours);
}

/** Percent-decodes a link; escapes of reserved URI characters stay as they are. */
export function decodeLink(url: string): string {
  try {
    return decodeURI(url);
  } catch {
    // A link from outside with a broken escape is used as it came.
    return url;
  }
}

const DRAWER_LEVEL: ReadonlySet<string> = new Set(DRAWER_ROUTES);
/** Tabs named by themselves; "Home" as the first name is the drawer route. */
const TAB_LEVEL: ReadonlySet<string> = new Set(
  TAB_ROUTES.filter(name => name !== 'Home'),
);

/**
 * The same target named from the root stack, so it is reached from any
 * screen: drawer routes go under "HomeDrawerNavigator", tabs under its
 * drawer route "Home" as well.
 */
export function fromRoot(target: RouteTarget): RouteTarget {
  const [first] = target.path;
  if (DRAWER_LEVEL.has(first)) {
    return { ...target, path: ['HomeDrawerNavigator', ...target.path] };
  }
  if (TAB_LEVEL.has(first)) {
    return { ...target, path: ['HomeDrawerNavigator', 'Home', ...target.path] };
  }
  return target;
}

/** The `navigate(name, params)` arguments of a target, with nested screens. */
export function navigateArguments(
  target: RouteTarget,
): [string, object | undefined] {
  const [name, ...rest] = target.path;
  let params: object | undefined = target.params;
  for (let i = rest.length - 1; i >= 0; i -= 1) {
    params =
      params === undefined ? { screen: rest[i] } : { screen: rest[i], params };
  }
  return [name, params];
}

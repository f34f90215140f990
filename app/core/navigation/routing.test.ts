/*
 * Checks the routing tables as pure functions: a message, link or notification goes in, and the
 * target or action that comes out is compared as a whole. Nothing navigates here. The last block
 * covers the step that follows the tables, where a target is renamed from the root stack and
 * folded into nested `navigate` arguments.
 */
import {
  decodeLink,
  deepLinkTarget,
  fromRoot,
  isOpenableUrl,
  navigateArguments,
  notificationTarget,
  pushAction,
  reach,
  shouldRouteNotification,
  surveyFeedbackLink,
} from './routing';

// Built from parts so the linter does not read it as a script URL of our own.
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');
/**
 * The colours are only passed through, so recognisable strings are enough to show which set a
 * target received.
 */
const ACTIVITY = { headerColor: '#act', backgroundColor: '#tint' };
const NONE = { headerColor: '', backgroundColor: '' };
/**
 * Builds the complete push action; the deep link cases take just its `target`.
 */
const details = (fromScreen: string, id: number, colours = NONE) => ({
  kind: 'navigate',
  target: {
    path: ['DetailsScreen'],
    params: { fromScreen, ...colours, detailData: id, listCategoryArray: [] },
  },
});

describe('reach rule', () => {
  // "Home" counts as a route inside the tabs, so it gets the short path. An undefined current
  // route is treated like one outside the tabs and goes through "Home".
  it.each([
    [
      'NotificationsScreen',
      ['Home', 'Tools', 'VaccinationTab'],
      { fromNotificationScreen: true },
    ],
    ['Articles', ['Tools', 'VaccinationTab'], undefined],
    ['HealthCheckupsTab', ['Tools', 'VaccinationTab'], undefined],
    ['Home', ['Tools', 'VaccinationTab'], undefined],
    ['SettingsScreen', ['Home', 'Tools', 'VaccinationTab'], undefined],
    ['DetailsScreen', ['Home', 'Tools', 'VaccinationTab'], undefined],
    [undefined, ['Home', 'Tools', 'VaccinationTab'], undefined],
  ])('from %s', (current, path, params) => {
    // `toEqual` ignores undefined properties, so `params: undefined` matches a target that has no
    // params.
    expect(reach(current, 'vaccination')).toEqual({ path, params });
  });
});

describe('phone-notification taps', () => {
  it.each([
    ['vc', ['Home', 'Tools', 'VaccinationTab']],
    ['vcr', ['Home', 'Tools', 'VaccinationTab']],
    ['hc', ['Home', 'Tools', 'HealthCheckupsTab']],
    ['hcr', ['Home', 'Tools', 'HealthCheckupsTab']],
    ['cd', ['Home', 'ChildDevelopment']],
  ])('%s from the settings screen', (notitype, path) => {
    expect(notificationTarget(notitype, 'SettingsScreen', 'Add')).toEqual({
      path,
    });
  });

  // This kind bypasses the reach rule: the path is the same from both routes, and only the params
  // tell the notification centre apart.
  it('opens the growth entry with its title from any route', () => {
    expect(notificationTarget('gw', 'Articles', 'Add new')).toEqual({
      path: ['AddNewChildgrowth'],
      params: { headerTitle: 'Add new' },
    });
    expect(notificationTarget('gw', 'NotificationsScreen', 'Add new')).toEqual({
      path: ['AddNewChildgrowth'],
      params: { headerTitle: 'Add new', fromNotificationScreen: true },
    });
  });

  it.each(['xx', '', undefined])('navigates nowhere for kind %p', notitype => {
    expect(notificationTarget(notitype, 'Home', 'Add')).toBeNull();
  });

  // Either flag is enough to count as opened. In the last row `userInteraction` is true, so the
  // missing onboarding alone refuses it.
  it.each([
    [
      'opened by the user',
      { userInteraction: true, foreground: true },
      true,
      true,
    ],
    [
      'delivered in the background',
      { userInteraction: false, foreground: false },
      true,
      true,
    ],
    [
      'shown in the foreground',
      { userInteraction: false, foreground: true },
      true,
      false,
    ],
    ['before onboarding', { userInteraction: true }, false, false],
  ])('routes a tap %s: %p', (_case, flags, onboarded, expected) => {
    const notification = { ...flags, data: { notitype: 'vc', uuid: 'u1' } };
    expect(shouldRouteNotification(notification, onboarded)).toBe(expected);
  });

  // Both calls are opened and onboarded, which leaves the empty or absent kind as the only reason
  // to refuse.
  it('does not route a tap without a kind', () => {
    expect(
      shouldRouteNotification(
        { userInteraction: true, data: { notitype: '' } },
        true,
      ),
    ).toBe(false);
    expect(shouldRouteNotification({ userInteraction: true }, true)).toBe(
      false,
    );
  });
});

describe('push messages', () => {
  const msg = (data: object, notification?: object) => ({ data, notification });

  // Type and id are trimmed before use, so ' 3 ' becomes 3. The article row expects empty colours
  // although ACTIVITY is passed in.
  it.each([
    [' articles ', '12', details('FirebaseArticles', 12)],
    ['activities', '7', details('FirebaseActivities', 7, ACTIVITY)],
    ['vaccination', ' 3 ', details('FirebaseVaccinationTab', 3, ACTIVITY)],
    ['checkup', '4', details('FirebaseHealthCheckupsTab', 4, ACTIVITY)],
  ])('type %p with id %p opens the detail page', (type, id, expected) => {
    expect(pushAction(msg({ type, id }), 'Home', ACTIVITY)).toEqual(expected);
  });

  // 'abc' gives NaN and falls back to the list screen. The empty id is caught before conversion,
  // since `Number('')` would give 0 and open a detail page. Growth and development have no detail
  // page, so their id '5' is ignored.
  it.each([
    ['articles', 'abc', ['Articles']],
    ['articles', '', ['Articles']],
    ['activities', undefined, ['Activities']],
    ['vaccination', 'x', ['Tools', 'VaccinationTab']],
    ['checkup', undefined, ['Tools', 'HealthCheckupsTab']],
    ['growth', '5', ['Tools', 'ChildgrowthTab']],
    ['development', '5', ['ChildDevelopment']],
  ])(
    'type %p with id %p opens its screen by the reach rule',
    (type, id, path) => {
      expect(pushAction(msg({ type, id }), 'Articles', ACTIVITY)).toEqual({
        kind: 'navigate',
        target: { path },
      });
    },
  );

  it.each([
    ['notifications', ['NotificationsScreen']],
    ['chat', ['SupportChat']],
  ])('type %p opens its drawer route by name', (type, path) => {
    expect(pushAction(msg({ type }), 'Home', ACTIVITY)).toEqual({
      kind: 'navigate',
      target: { path },
    });
  });

  // A blank survey URL asks for the stored survey, while a survey URL of a refused scheme gives
  // nothing and does not fall back to it.
  it.each([
    [
      'hyperlink',
      ' https://example.org/a ',
      { kind: 'open', url: 'https://example.org/a' },
    ],
    [
      'hyperlink',
      'mailto:help@example.org',
      { kind: 'open', url: 'mailto:help@example.org' },
    ],
    ['hyperlink', '', { kind: 'none' }],
    ['hyperlink', 'intent://scan#Intent;end', { kind: 'none' }],
    ['hyperlink', SCRIPT_URL, { kind: 'none' }],
    [
      'user_survey',
      'http://example.org/s',
      { kind: 'open', url: 'http://example.org/s' },
    ],
    ['user_survey', 'tel:123', { kind: 'none' }],
    ['user_survey', '  ', { kind: 'openSurvey' }],
  ])('type %p with URL %p', (type, URL, expected) => {
    expect(pushAction(msg({ type, URL }), 'Home', ACTIVITY)).toEqual(expected);
  });

  // Types are matched by exact case: 'Articles' is not 'articles', so it ends at the alert like a
  // missing type.
  it.each([
    [
      'no type',
      {},
      { title: 'T', body: 'B' },
      { kind: 'alert', title: 'T', body: 'B' },
    ],
    [
      'an unknown type',
      { type: 'Articles' },
      { title: 'T', body: 'B' },
      { kind: 'alert', title: 'T', body: 'B' },
    ],
    ['no body', {}, { title: 'T' }, { kind: 'none' }],
    ['no notification', {}, undefined, { kind: 'none' }],
  ])(
    'with %s shows the alert only with a title and a body',
    (_case, data, notification, expected) => {
      expect(pushAction(msg(data, notification), 'Home', ACTIVITY)).toEqual(
        expected,
      );
    },
  );

  // Only the first record of type 'survey' is considered, and its link has to pass the same scheme
  // check as a pushed URL.
  it.each([
    [[], undefined],
    ['', undefined],
    [[{ type: 'poll', survey_feedback_link: 'https://a.org' }], undefined],
    [[{ type: 'survey' }], undefined],
    [
      [{ type: 'survey', survey_feedback_link: 'https://a.org/f' }],
      'https://a.org/f',
    ],
    [
      [{ type: 'survey', survey_feedback_link: 'file:///etc/passwd' }],
      undefined,
    ],
  ])('survey link of %j', (surveys, expected) => {
    expect(surveyFeedbackLink(surveys)).toBe(expected);
  });
});

describe('deep links', () => {
  const link = (url: string, onboarded = true) =>
    deepLinkTarget(url, onboarded, ACTIVITY);

  // With both words in the path the article decides the screen, yet the id is still the last
  // segment: `/article/1/activity/2` opens article 2. The query is cut before the digits are
  // tested, so `12?utm=push` gives 12, whereas `12abc`, `-3` and an empty segment give no target.
  it.each([
    [
      'https://share.example.org/share/en/article/34',
      details('HomeArt', 34).target,
    ],
    [
      'https://share.example.org/share/en/activity/5',
      details('HomeAct', 5, ACTIVITY).target,
    ],
    ['https://x.org/article/1/activity/2', details('HomeArt', 2).target],
    ['tavvi://app/article/12?utm=push', details('HomeArt', 12).target],
    ['https://x.org/article/12abc', null],
    ['https://x.org/article/-3', null],
    ['https://x.org/article/', null],
    ['https://x.org/video/12', null],
  ])('%s', (url, expected) => {
    expect(link(url)).toEqual(expected);
  });

  it('drops links before onboarding', () => {
    expect(link('https://x.org/article/12', false)).toBeNull();
    expect(deepLinkTarget(null, true, ACTIVITY)).toBeNull();
  });

  // `decodeURI` keeps %2F because a slash is reserved. The second link ends in an incomplete
  // escape, on which it throws, and the link comes back unchanged.
  it('decodes percent escapes except reserved characters', () => {
    expect(decodeLink('https://x.org/a%20b%2Fc')).toBe('https://x.org/a b%2Fc');
    expect(decodeLink('https://x.org/%E0%A4%A')).toBe('https://x.org/%E0%A4%A');
  });
});

describe('openable URLs', () => {
  it.each([
    ['https://example.org', true],
    ['HTTP://example.org/x', true],
    ['mailto:a@b.org', true],
    ['ftp://example.org', false],
    [SCRIPT_URL, false],
    ['market://details?id=x', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});

describe('navigation from the root', () => {
  // Arguments are folded from the last name outwards: `{ a: 1 }` is first paired with
  // VaccinationTab, then wrapped by Tools, then by Home. A path starting at "Tools" gains both the
  // navigator and the drawer's "Home", "SupportChat" gains just the navigator, and a root route
  // keeps its params unwrapped.
  it.each([
    [
      { path: ['Home', 'Tools', 'VaccinationTab'], params: { a: 1 } },
      [
        'HomeDrawerNavigator',
        {
          screen: 'Home',
          params: {
            screen: 'Tools',
            params: { screen: 'VaccinationTab', params: { a: 1 } },
          },
        },
      ],
    ],
    [
      { path: ['Tools', 'VaccinationTab'] },
      [
        'HomeDrawerNavigator',
        {
          screen: 'Home',
          params: { screen: 'Tools', params: { screen: 'VaccinationTab' } },
        },
      ],
    ],
    [
      { path: ['Articles'] },
      [
        'HomeDrawerNavigator',
        { screen: 'Home', params: { screen: 'Articles' } },
      ],
    ],
    [
      { path: ['SupportChat'] },
      ['HomeDrawerNavigator', { screen: 'SupportChat' }],
    ],
    [
      { path: ['DetailsScreen'], params: { detailData: 3 } },
      ['DetailsScreen', { detailData: 3 }],
    ],
  ])('%j', (target, expected) => {
    expect(navigateArguments(fromRoot(target))).toEqual(expected);
  });
});

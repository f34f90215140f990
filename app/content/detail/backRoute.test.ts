import {
  categoryHandBackTarget,
  detailBackTarget,
  detailNavigation,
} from './backRoute';

const stackOf = (...names: string[]) => ({
  routes: names.map(name => ({ name })),
});
// A stack that holds the entry form the detail screen was opened from.
const stack = stackOf(
  'HomeDrawerNavigator',
  'AddChildVaccination',
  'DetailsScreen',
);

const list = [2, 55];
const base = { listCategoryArray: list, currentSelectedChildId: 446 };

describe('the back route of the detail screen', () => {
  test.each<[string, object, string[], object | undefined]>([
    [
      'ChildDevelopment',
      { fromCd: true },
      ['Home', 'Articles'],
      { categoryArray: list, backClicked: 'no' },
    ],
    [
      'ChildDevelopment',
      {},
      ['ChildDevelopment'],
      { currentSelectedChildId: 446 },
    ],
    [
      'Home',
      { fromCd: true },
      ['Home', 'Articles'],
      { categoryArray: list, backClicked: 'no' },
    ],
    ['Home', {}, ['Home', 'Home'], { categoryArray: list, backClicked: 'yes' }],
    ['MileStone', {}, ['ChildDevelopment'], { currentSelectedChildId: 446 }],
    [
      'MileStoneActivity',
      {},
      ['ChildDevelopment'],
      { currentSelectedChildId: 446 },
    ],
    [
      'Activities',
      {},
      ['Activities'],
      { categoryArray: list, currentSelectedChildId: 446, backClicked: 'yes' },
    ],
    [
      'Articles',
      {},
      ['Articles'],
      { categoryArray: list, currentSelectedChildId: 446, backClicked: 'yes' },
    ],
    [
      'FirebaseActivities',
      {},
      ['Home', 'Activities'],
      { categoryArray: list, currentSelectedChildId: 446, backClicked: 'no' },
    ],
    [
      'FirebaseVaccinationTab',
      {},
      ['Home', 'Tools', 'VaccinationTab'],
      undefined,
    ],
    [
      'FirebaseHealthCheckupsTab',
      {},
      ['Home', 'Tools', 'HealthCheckupsTab'],
      undefined,
    ],
    [
      'FirebaseArticles',
      {},
      ['Home', 'Articles'],
      { categoryArray: list, backClicked: 'no' },
    ],
    [
      'HomeArt',
      { fromAdditionalScreen: 'DailyScreen' },
      ['Home', 'Home'],
      { categoryArray: list, backClicked: 'yes' },
    ],
    ['HomeAct', {}, ['Home'], { categoryArray: list, backClicked: 'yes' }],
    ['FavArticles', {}, ['Favourites'], { tabIndex: 0, backClicked: 'yes' }],
    ['FavActivities', {}, ['Favourites'], { tabIndex: 1, backClicked: 'yes' }],
    [
      'ChildgrowthTab2',
      {},
      ['Home', 'Tools', 'ChildgrowthTab'],
      { categoryArray: list, backClicked: 'yes' },
    ],
    [
      'VaccinationTab',
      {},
      ['Home', 'Tools', 'VaccinationTab'],
      { categoryArray: list, backClicked: 'yes' },
    ],
    [
      'AddChildVaccination',
      {},
      ['AddChildVaccination'],
      { categoryArray: list, backClicked: 'yes' },
    ],
    [
      'SupportChat',
      {},
      ['SupportChat'],
      { categoryArray: list, backClicked: 'yes' },
    ],
  ])('%s %j', (fromScreen, extra, path, params) => {
    expect(detailBackTarget({ ...base, ...extra, fromScreen })).toEqual({
      path,
      params,
    });
  });

  test('without a list filter the categories go back empty', () => {
    expect(detailBackTarget({ fromScreen: 'FirebaseArticles' }).params).toEqual(
      {
        categoryArray: [],
        backClicked: 'no',
      },
    );
  });
});

describe('navigating from the root stack', () => {
  test.each<[string[], object]>([
    [
      ['Articles'],
      {
        name: 'HomeDrawerNavigator',
        params: {
          screen: 'Home',
          merge: true,
          params: { screen: 'Articles', merge: true, params: { a: 1 } },
        },
        merge: true,
        pop: true,
      },
    ],
    [
      ['Favourites'],
      {
        name: 'HomeDrawerNavigator',
        params: { screen: 'Favourites', merge: true, params: { a: 1 } },
        merge: true,
        pop: true,
      },
    ],
    [
      ['Home', 'Tools', 'VaccinationTab'],
      {
        name: 'HomeDrawerNavigator',
        params: {
          screen: 'Home',
          merge: true,
          params: {
            screen: 'Tools',
            merge: true,
            params: { screen: 'VaccinationTab', merge: true, params: { a: 1 } },
          },
        },
        merge: true,
        pop: true,
      },
    ],
    [
      ['AddChildVaccination'],
      { name: 'AddChildVaccination', params: { a: 1 }, merge: true, pop: true },
    ],
  ])('%j', (path, expected) => {
    expect(detailNavigation({ path, params: { a: 1 } }, stack)).toEqual(
      expected,
    );
  });

  test('an opener that names no route of the app has no navigation', () => {
    expect(
      detailNavigation(detailBackTarget({ fromScreen: 'Elsewhere' }), stack),
    ).toBeNull();
  });

  // Opened from an address, the detail screen lies over the first route alone.
  const overHome = stackOf('HomeDrawerNavigator', 'DetailsScreen');

  test.each<[string, string[], Record<string, unknown>]>([
    ['an entry form that needs its period', ['AddChildVaccination'], {}],
    ['a check-up form that needs its period', ['AddChildHealthCheckup'], {}],
    ['the reminder editor without its kind', ['AddReminder'], {}],
    ['a form that needs the child to edit', ['EditChildProfile'], {}],
  ])(
    'has no navigation to %s that the stack does not hold',
    (_case, path, params) => {
      expect(detailNavigation({ path, params }, overHome)).toBeNull();
    },
  );

  test.each<[string[], Record<string, unknown>]>([
    [['Home', 'Tools', 'ChildgrowthTab'], { backClicked: 'yes' }],
    [['SupportChat'], { categoryArray: [], backClicked: 'yes' }],
    [['ChildDevelopment'], { currentSelectedChildId: 446 }],
    [['Favourites'], { tabIndex: 1, backClicked: 'yes' }],
  ])(
    'still navigates to %j, which opens from plain values, in a stack without it',
    (path, params) => {
      const alone = stackOf('DetailsScreen');
      expect(detailNavigation({ path, params }, alone)).not.toBeNull();
    },
  );
});

test.each<[string, string[]]>([
  ['Articles', ['Articles']],
  ['Activities', ['Activities']],
  ['FirebaseArticles', ['Articles']],
  ['FirebaseActivities', ['Activities']],
])(
  'a category chosen on a page opened from %s goes to %j',
  (fromScreen, path) => {
    expect(
      categoryHandBackTarget({ fromScreen, currentSelectedChildId: 0 }, [6421]),
    ).toEqual({
      path,
      params: {
        categoryArray: [6421],
        backClicked: 'no',
        currentSelectedChildId: 0,
      },
    });
  },
);

import { openerRule } from '../../content/detail/openers';
import { htmlToText } from '../../content/search/htmlText';
import { pictureExtension } from '../../children/photos/childPhotoFile';
import { kindOf } from '../../notifications/item/itemKinds';
import { mimeOfFileName } from '../../platform/localImage/types';
import { loadCatalogue } from '../../translations/catalogueLoaders';
import { loadCatalogue as loadBrowserCatalogue } from '../../translations/catalogueLoaders.web';
import { addressParams } from '../navigation/addressableRoutes';
import { browserLinking } from '../navigation/linkingConfig';
import { notificationTarget, pushAction } from '../navigation/routing';
import { storeApiAnswer } from '../sync/insertApiData';
import { getLanguageCode } from './dates';

/** Names every plain object inherits: a table read by such a key must not take them for a hit. */
const INHERITED = [
  'constructor',
  '__proto__',
  'toString',
  'hasOwnProperty',
  'valueOf',
];

const COLOURS = { headerColor: '#act', backgroundColor: '#tint' };

const linking = browserLinking('HomeDrawerNavigator', () => true);

/** The opener the detail screen gets from an address with this `fromScreen` as typed. */
function addressedOpener(typed: string): string | undefined {
  const path = `/DetailsScreen?fromScreen=${encodeURIComponent(
    typed,
  )}&detailData=1`;
  const state = linking.getStateFromPath!(path, linking.config as never);
  const details = state?.routes.find(route => route.name === 'DetailsScreen');
  return (details?.params as { fromScreen?: string } | undefined)?.fromScreen;
}

/** A lookup that takes a key from outside, and what it answers for a key it does not hold. */
type Lookup = [string, (key: string) => unknown, (key: string) => unknown];

const LOOKUPS: Lookup[] = [
  [
    "the detail screen's opener table",
    key => openerRule(key),
    () => openerRule('NoSuchOpener'),
  ],
  // The address parser takes JSON quotes off and keeps single quotes as typed.
  ...(
    [
      ['bare', key => key],
      ['in JSON quotes', key => `"${key}"`],
      ['in single quotes', key => `'${key}'`],
    ] as [string, (key: string) => string][]
  ).map(
    ([form, typed]): Lookup => [
      `the opener of an address typing it ${form}`,
      key => openerRule(addressedOpener(typed(key))),
      () => openerRule('NoSuchOpener'),
    ],
  ),
  [
    'the type of a push message with an id',
    key => pushAction({ data: { type: key, id: '12' } }, 'Home', COLOURS),
    () => ({ kind: 'none' }),
  ],
  [
    'the type of a push message without an id',
    key => pushAction({ data: { type: key } }, 'Home', COLOURS),
    () => ({ kind: 'none' }),
  ],
  [
    'the type of a phone notification',
    key => notificationTarget(key, 'Home', 'Add new'),
    () => null,
  ],
  [
    'the kind of a notification centre entry',
    key => kindOf({ type: key as never }),
    () => undefined,
  ],
  ['a screen an address names', key => addressParams(key, {}), () => null],
  [
    'a param an address hands the detail screen',
    key => addressParams('DetailsScreen', { [key]: 1 }),
    () => null,
  ],
  [
    'a named character of content HTML',
    key => htmlToText(`a &${key}; b`),
    key => `a &${key}; b`,
  ],
  [
    'the date locale of a stored language code',
    key => getLanguageCode(key),
    () => 'en',
  ],
  [
    'the bundled catalogue of a stored language',
    key => loadCatalogue(key),
    () => undefined,
  ],
  [
    "the browser build's catalogue of a stored language",
    key => loadBrowserCatalogue(key),
    () => undefined,
  ],
  [
    'the picture type of a stored file name',
    key => mimeOfFileName(`child_1.${key}`),
    () => 'image/jpeg',
  ],
  [
    'the file extension of a picked picture type',
    key => pictureExtension({ path: 'blob:picked', mime: key }),
    () => '',
  ],
  [
    // An endpoint of a stored retry list: nothing to store for a name without a table.
    'the content table of a stored endpoint',
    key =>
      storeApiAnswer({
        apiEndpoint: key,
        status: 200,
        data: { status: 200, data: [{ id: 1 }] },
      }),
    () => 'stored',
  ],
];

describe('a key from outside never hits an inherited member', () => {
  test.each(
    LOOKUPS.flatMap(([lookup, read, noHit]) =>
      INHERITED.map(key => [lookup, key, read, noHit] as const),
    ),
  )('%s: %p', async (_lookup, key, read, noHit) => {
    expect(await read(key)).toEqual(noHit(key));
  });
});

/*
 * Calls the start-up decision functions directly with literal inputs and compares what they
 * return; no store, server or screen takes part. Version comparison comes first because the
 * refetch rules after it are built on `isVersionAbove`. The `answer` builder then feeds both the
 * forced-update decision and the stamp to keep, and the offers are checked by changing one shared
 * base input.
 */
import type { ApiResponseRecord } from '../../core/store/slices/sagaSlice';
import { forceUpdateDecision, stampToStore } from './forceUpdate';
import { chooseOffer, type OfferInputs } from './offers';
import { refetchApplies, refetchEntryDue } from './refetchThresholds';
import { appVersionStepDue, isVersionAbove } from './versions';

describe('versions are compared part by part as whole numbers', () => {
  test.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.4.10', '1.4.4', true],
    ['1.4.4', '1.4.10', false],
    ['1.4.5', '1.4.4', true],
    ['1.4.4', '1.4.4', false],
    ['1.4', '1.4.0', false],
    ['1.4.0.1', '1.4', true],
    ['2', '1.99.99', true],
    [' 1.2.3 ', '1.2.2', true],
    ['abc', '1.0.0', false],
    ['1.0.0', '', false],
    ['1.0.0-beta', '0.9', false],
  ])('%p above %p: %p', (version, than, above) => {
    expect(isVersionAbove(version, than)).toBe(above);
  });

  // Here an unreadable stored version makes the step due, unlike the plain comparison above, where
  // "1.0.0" against an empty text is false. An unreadable installed version still gives false.
  test.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.4.10', '1.4.10', false],
    ['1.4.10', '', true],
    ['1.4.10', 'abc', true],
    ['unknown', '1.0.0', false],
  ])(
    'app-version step with installed %p and stored %p: %p',
    (installed, stored, due) => {
      expect(appVersionStepDue(installed, stored)).toBe(due);
    },
  );
});

describe('one-off refetches after an app update', () => {
  // The thresholds are strict and separate for each kind: "1.1.5" is above the video threshold
  // "1.1.4" but only equal to the other one, "1.1.5". A bundle id missing from the table matches
  // no row, so neither refetch applies, however high the version.
  test.each([
    // Installed 1.4.10: above "1.4.4" but not above "1.4.10".
    ['com.brixwell.tavvi', '1.4.10', true, false],
    ['com.brixwell.tavvi', '1.4.11', true, true],
    ['com.brixwell.tavvi', '1.4.5', true, false],
    ['com.brixwell.tavvi', '1.4.4', false, false],
    ['org.korvan.vesk.tavvi', '1.1.6', true, true],
    ['org.korvan.vesk.tavvi', '1.1.5', true, false],
    ['org.korvan.vesk.tavvi', '1.0.0', false, false],
    ['com.brixwell.sarnel', '0.10.0', true, true],
    ['org.korvan.kosovo.sarnel', '1.1.1', true, true],
    ['org.example.other', '9.9.9', false, false],
  ])(
    '%s %s: video %p, all-ages articles %p',
    (bundleId, version, video, related) => {
      expect(refetchApplies('video', bundleId, version)).toBe(video);
      expect(refetchApplies('related', bundleId, version)).toBe(related);
    },
  );

  // An absent entry counts as due because nothing is written until a refetch has run; the checks
  // then store "false", which ends it.
  test.each([
    [null, true],
    ['true', true],
    ['false', false],
  ])('entry %p is due: %p', (entry, due) => {
    expect(refetchEntryDue(entry)).toBe(due);
  });
});

/**
 * There are two statuses: the `status` argument belongs to the record, the one inside `data` to
 * the body. The functions tested here read only the body, so most rows leave the argument out.
 */
const answer = (data: unknown, status?: number): ApiResponseRecord => ({
  apiEndpoint: 'check-update',
  data,
  status,
});

describe('the forced content update', () => {
  // An equal stamp gives no update, so one already stored is not forced again. "Network Error" is
  // text, not an object, so it has no fields to read and falls through to the offers.
  test.each([
    [
      'newer stamp with flag 1',
      answer({ status: 200, flag: 1, updated_at: '1700000100' }),
      '1700000000',
      'force',
    ],
    [
      'numeric stamp, stored "0"',
      answer({ status: 200, flag: 1, updated_at: 5 }),
      '0',
      'force',
    ],
    [
      'equal stamp',
      answer({ status: 200, flag: 1, updated_at: '1700000000' }),
      '1700000000',
      'offers',
    ],
    [
      'older stamp',
      answer({ status: 200, flag: 1, updated_at: '1600000000' }),
      '1700000000',
      'offers',
    ],
    [
      'flag 0',
      answer({ status: 200, flag: 0, updated_at: '1800000000' }),
      '1700000000',
      'offers',
    ],
    [
      'body status not 200',
      answer({ status: 500, flag: 1, updated_at: '1800000000' }),
      '0',
      'offers',
    ],
    ['no answer', answer('Network Error'), '0', 'offers'],
    [
      'status and flag as text',
      answer({ status: '200', flag: '1', updated_at: '9' }, 200),
      '8',
      'force',
    ],
  ])('%s', (_case, response, stored, kind) => {
    expect(forceUpdateDecision(response, stored).kind).toBe(kind);
  });

  // The stamps also show the numeric comparison: 12 is greater than 3, while as text "12" would
  // sort before "3" and no update would be forced.
  test('the forced update carries the server stamp', () => {
    expect(
      forceUpdateDecision(
        answer({ status: 200, flag: 1, updated_at: '12' }),
        '3',
      ),
    ).toEqual({ kind: 'force', updatedAt: '12' });
  });

  // The stamp is kept whatever `flag` says, and a number becomes text for the key-value store.
  // Without a stamp the result is "0", which a later positive stamp exceeds.
  test.each([
    [answer({ status: 200, updated_at: '1700000000' }, 200), '1700000000'],
    [answer({ status: 200, updated_at: 42 }, 200), '42'],
    [answer({ status: 200 }, 200), '0'],
    [answer('timeout of 600000ms exceeded'), '0'],
    [answer(undefined), '0'],
  ])('stamp to keep from %j: %p', (response, stamp) => {
    expect(stampToStore(response)).toBe(stamp);
  });
});

describe('the offers come in order', () => {
  const failed = [
    { apiEndpoint: 'faqs', method: 'get', postdata: {}, saveinDB: true },
  ];
  // On its own this input gives no offer: connected and flag up, but nothing due. Each row's
  // change is spread over it one level deep, so a given `periodic` replaces the whole object.
  const base: OfferInputs = {
    isConnected: true,
    showDownloadPopup: true,
    periodic: {},
    errorObj: [],
  };
  // The first row has both causes at once and expects the sync, which is tested before the failed
  // requests. An unreported connection blocks the offers just as being offline does, since only
  // `true` passes.
  test.each<[string, Partial<OfferInputs>, string | null]>([
    [
      'weekly sync due and failed requests',
      { periodic: { downloadWeeklyData: true }, errorObj: failed },
      'periodicSync',
    ],
    [
      'monthly sync due',
      { periodic: { downloadMonthlyData: true } },
      'periodicSync',
    ],
    [
      'buffer brackets due',
      { periodic: { downloadBufferData: true } },
      'periodicSync',
    ],
    ['only failed requests', { errorObj: failed }, 'failedDownload'],
    ['nothing due', {}, null],
    [
      'offline',
      { isConnected: false, periodic: { downloadWeeklyData: true } },
      null,
    ],
    [
      'connection not reported',
      { isConnected: undefined, errorObj: failed },
      null,
    ],
    [
      'flag down',
      { showDownloadPopup: false, periodic: { downloadWeeklyData: true } },
      null,
    ],
  ])('%s', (_case, change, offer) => {
    expect(chooseOffer({ ...base, ...change })).toBe(offer);
  });
});

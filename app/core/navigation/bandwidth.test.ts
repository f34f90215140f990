/*
 * Checks how a network report becomes a bandwidth class, and how that class together with the data
 * saver's current value decides whether the user is asked to switch. The class and offer rules are
 * pure functions, tested as tables. fetchNetInfoSet is tested with a mocked dialog and setter, so
 * the tests see both what was asked and what was changed.
 */
import { bandwidthClass, dataSaverOffer, fetchNetInfoSet } from './bandwidth';

describe('bandwidthClass', () => {
  // Android and iOS differ only for 'bluetooth' and 'vpn'. A cellular report with a null
  // generation is not among the slow ones, so it falls through to 'Highbandwidth'.
  it.each([
    // type, generation, android, ios
    ['wifi', undefined, 'Highbandwidth', 'Highbandwidth'],
    ['ethernet', undefined, 'Highbandwidth', 'Highbandwidth'],
    ['unknown', undefined, 'Lowbandwidth', 'Lowbandwidth'],
    ['other', undefined, 'Lowbandwidth', 'Lowbandwidth'],
    ['bluetooth', undefined, 'Lowbandwidth', 'Highbandwidth'],
    ['vpn', undefined, 'Lowbandwidth', 'Highbandwidth'],
    ['cellular', '2g', 'Lowbandwidth', 'Lowbandwidth'],
    ['cellular', '3g', 'Lowbandwidth', 'Lowbandwidth'],
    ['cellular', '4g', 'Highbandwidth', 'Highbandwidth'],
    ['cellular', '5g', 'Highbandwidth', 'Highbandwidth'],
    ['cellular', null, 'Highbandwidth', 'Highbandwidth'],
  ])(
    '%s %s: android %s, ios %s',
    (netType, cellularGeneration, android, ios) => {
      const report = { isConnected: true, netType, cellularGeneration };
      expect(bandwidthClass('android', report)).toBe(android);
      expect(bandwidthClass('ios', report)).toBe(ios);
    },
  );

  it('gives NoConnection when offline, on every platform', () => {
    // 'web' belongs here because the offline check comes before the platform check.
    for (const platform of ['android', 'ios', 'web']) {
      expect(
        bandwidthClass(platform, { isConnected: false, netType: 'none' }),
      ).toBe('NoConnection');
    }
  });

  it('keeps the class while the state is unknown or on other platforms', () => {
    // A null state returns before the type is looked at, so even 'wifi' gives no class.
    expect(
      bandwidthClass('android', { isConnected: null, netType: 'wifi' }),
    ).toBeUndefined();
    expect(
      bandwidthClass('web', { isConnected: true, netType: 'wifi' }),
    ).toBeUndefined();
  });
});

describe('data-saver offer', () => {
  // An offer needs a mismatch: a good connection with the saver on, or a poor one with it off.
  // 'NoConnection' and the empty class match neither, whatever the saver's value.
  it.each([
    ['Highbandwidth', true, { connectionClass: 0, offer: 0, switchTo: false }],
    ['Lowbandwidth', false, { connectionClass: 1, offer: 1, switchTo: true }],
    ['Highbandwidth', false, null],
    ['Lowbandwidth', true, null],
    ['NoConnection', false, null],
    ['NoConnection', true, null],
    ['', false, null],
  ] as const)(
    '%s with the data saver %s',
    (bandClass, lowbandWidth, expected) => {
      expect(dataSaverOffer(bandClass, lowbandWidth)).toEqual(expected);
    },
  );

  it('switches the data saver only on "yes"', async () => {
    const setDataSaver = jest.fn();
    // The same offer is made twice, answered first 'yes' and then 'cancel'; the single [true]
    // among the setter's calls shows that the cancelled one changed nothing.
    const ask = jest
      .fn()
      .mockResolvedValueOnce('yes')
      .mockResolvedValueOnce('cancel');
    await fetchNetInfoSet('Lowbandwidth', false, ask, setDataSaver);
    await fetchNetInfoSet('Lowbandwidth', false, ask, setDataSaver);
    expect(ask).toHaveBeenCalledWith(1, 1);
    expect(setDataSaver.mock.calls).toEqual([[true]]);
  });

  it('asks (0, 0) and switches off on a good connection with the saver on', async () => {
    const setDataSaver = jest.fn();
    const ask = jest.fn().mockResolvedValue('yes');
    await fetchNetInfoSet('Highbandwidth', true, ask, setDataSaver);
    expect(ask).toHaveBeenCalledWith(0, 0);
    expect(setDataSaver).toHaveBeenCalledWith(false);
  });

  it('asks nothing when the connection is lost', async () => {
    const ask = jest.fn();
    // dataSaverOffer gives null here, so the function returns before it reaches the dialog.
    await fetchNetInfoSet('NoConnection', false, ask, jest.fn());
    expect(ask).not.toHaveBeenCalled();
  });
});

// Loads the theme module afresh in each test, because it reads the layout direction once while
// loading, and checks that direction, the stored palette and the freezing.
describe('appTheme', () => {
  afterEach(() => jest.resetModules());

  test.each([true, false])(
    'takes isRTL %s from the layout direction in force when it is built',
    isRTL => {
      jest.doMock('../../platform/layoutDirection', () => ({
        layoutDirection: { isRTL: () => isRTL, setRTL: jest.fn() },
      }));
      // Required only after doMock, which is not hoisted; an earlier load would have used the real
      // direction.
      const { appTheme } = require('./appTheme');
      expect(appTheme.isRTL).toBe(isRTL);
    },
  );

  test('keeps stored colour texts exactly and cannot be changed', () => {
    const { appTheme } = require('./appTheme');
    expect(appTheme.colors).toMatchObject({
      SECONDARY_RE_COLOR: ' #1CABE2',
      SECONDARY_COLOR: '#00AEEF',
      SECONDARY_TEXTCOLOR: '#ffffff',
      PRIMARY_BLUE_TEXTCOLOR: '#FFFFFF',
    });
    expect(Object.keys(appTheme.colors)).toHaveLength(33);
    expect(appTheme.fonts).toEqual({
      ROBOTO_BOLD: 'roboto-bold',
      ROBOTO_REGULAR: 'roboto-regular',
    });
    // Freezing is shallow, so the nested colours are checked separately.
    expect(Object.isFrozen(appTheme)).toBe(true);
    expect(Object.isFrozen(appTheme.colors)).toBe(true);
  });
});

/*
 * Checks the build id by loading one side of the module afresh under chosen globals, as an app
 * start would. Stamped builds must give the same id on each load, while development and Node loads
 * must give a new one. The helper puts the globals back after each load, so the cases do not
 * affect one another.
 */
import DeviceInfo from 'react-native-device-info';
import type { AppInfo } from './types';

type Globals = { __DEV__: boolean; __TAVVI_BUILD_ID__?: string };
const globals = globalThis as unknown as Globals;

/** The build id of a start of the side in `file`, with the globals a build gives it. */
function buildIdOfStart(file: string, given: Partial<Globals>): string {
  const saved = { ...globals };
  Object.assign(globals, given);
  try {
    let appInfo: AppInfo | undefined;
    // The private registry makes the module's top-level code run again on each call; the globals
    // have to be set before that.
    jest.isolateModules(() => {
      ({ appInfo } = require(file) as { appInfo: AppInfo });
    });
    return appInfo!.getBuildId();
  } finally {
    globals.__DEV__ = saved.__DEV__;
    // Assigning undefined would leave the key present, so a global that was absent is deleted
    // again.
    if ('__TAVVI_BUILD_ID__' in saved) {
      globals.__TAVVI_BUILD_ID__ = saved.__TAVVI_BUILD_ID__;
    } else {
      delete globals.__TAVVI_BUILD_ID__;
    }
  }
}

describe('the build id', () => {
  beforeEach(() => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('2.3.0');
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('41');
  });

  it.each([
    ['a phone release', './index.native', { __DEV__: false }, '2.3.0+41'],
    [
      'a browser build',
      './index',
      { __DEV__: false, __TAVVI_BUILD_ID__: '2.3.0-0123456789abcdef' },
      '2.3.0-0123456789abcdef',
    ],
  ])('of %s is the one it stamps', (_, file, given, id) => {
    // Two separate loads must agree.
    expect(buildIdOfStart(file, given)).toBe(id);
    expect(buildIdOfStart(file, given)).toBe(id);
  });

  // Their code may change between two starts with nothing stamped changing.
  it.each([
    ['a phone development bundle', './index.native', { __DEV__: true }],
    ['the dev server', './index', { __DEV__: true, __TAVVI_BUILD_ID__: '' }],
    ['Node', './index', { __DEV__: true }],
  ])('of %s is one of its own for every start', (_, file, given) => {
    // The shared prefix marks an unstamped start; the rest has to differ between loads.
    const first = buildIdOfStart(file, given);
    expect(first).toMatch(/^start-/);
    expect(buildIdOfStart(file, given)).not.toBe(first);
  });
});

import { orientation } from './index';

/**
 * Must be configurable, or the delete after each test would fail.
 */
const withScreen = (value: unknown) =>
  Object.defineProperty(globalThis, 'screen', {
    value,
    configurable: true,
  });

afterEach(() => {
  delete (globalThis as { screen?: unknown }).screen;
});

describe('whether the browser window turns with a landscape lock', () => {
  it.each([
    ['the lock is granted', { orientation: { lock: async () => {} } }, true],
    [
      'the lock is refused (outside full-screen mode)',
      {
        orientation: {
          lock: () => Promise.reject(new Error('NotSupportedError')),
        },
      },
      false,
    ],
    [
      'the lock throws at once',
      {
        orientation: {
          // Throws before any promise exists, unlike the rejection above; the try around the
          // awaited call turns both into false.
          lock: () => {
            throw new Error('SecurityError');
          },
        },
      },
      false,
    ],
    ['the browser has no lock', { orientation: {} }, false],
    ['there is no screen (Node)', undefined, false],
  ])('%s', async (_case, screenValue, turns) => {
    if (screenValue !== undefined) withScreen(screenValue);
    await expect(orientation.lockToLandscape()).resolves.toBe(turns);
  });

  it('asks the lock for landscape on the screen orientation itself', async () => {
    const screenOrientation = {
      asked: [] as string[],
      // Reads this, so a lock called detached from its orientation object would fail here.
      lock(this: { asked: string[] }, kind: string) {
        this.asked.push(kind);
        return Promise.resolve();
      },
    };
    withScreen({ orientation: screenOrientation });
    await orientation.lockToLandscape();
    expect(screenOrientation.asked).toEqual(['landscape']);
  });
});

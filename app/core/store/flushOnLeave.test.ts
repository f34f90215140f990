import type { AppStateStatus } from 'react-native';
import { flushOnLeave, type AppStateSource } from './flushOnLeave';
import { setInfoModalOpened } from './slices';
import {
  createMemoryStorage,
  parseStoredSliceText,
  rowName,
  startStore,
} from './testing/storeTestKit';

/** An app-state source whose changes the test drives. */
function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return {
    source,
    change: (state: AppStateStatus) => listeners.forEach(l => l(state)),
  };
}

/** Lets the writes started so far reach the storage, without waiting for the throttle. */
const settle = () => new Promise(resolve => setImmediate(resolve));

// A long write interval makes the throttle's delay plain: only a flush writes in time.
const THROTTLE = 300;

async function changedStore() {
  const rows = new Map<string, string>();
  const started = startStore(() => createMemoryStorage(rows), {
    throttle: THROTTLE,
  });
  await started.restored;
  await started.persistor.flush();
  started.store.dispatch(
    setInfoModalOpened({ key: 'IsVaccineModalOpened', value: false }),
  );
  const storedFlag = () =>
    parseStoredSliceText(rows.get(rowName('utilsData'))!).fields
      .IsVaccineModalOpened;
  return { ...started, storedFlag };
}

afterEach(() => new Promise(resolve => setTimeout(resolve, THROTTLE * 2)));

describe('a close right after a change', () => {
  test('without leaving, the change is still waiting in the throttle', async () => {
    const { storedFlag } = await changedStore();
    await settle();
    expect(storedFlag()).toBe(true);
  });

  test.each<[string, AppStateStatus]>([
    ['the app goes to the background', 'background'],
    ['the app turns inactive', 'inactive'],
  ])('is written when %s', async (_, state) => {
    const { persistor, storedFlag } = await changedStore();
    const appState = fakeAppState();
    const stop = flushOnLeave(persistor, { appState: appState.source });
    appState.change(state);
    await settle();
    expect(storedFlag()).toBe(false);
    stop();
  });

  test('is written when the page is hidden away', async () => {
    const { persistor, storedFlag } = await changedStore();
    const page = new EventTarget();
    const stop = flushOnLeave(persistor, { page });
    page.dispatchEvent(new Event('pagehide'));
    await settle();
    expect(storedFlag()).toBe(false);
    stop();
  });

  test('coming back to the foreground writes nothing early', async () => {
    const { persistor, storedFlag } = await changedStore();
    const appState = fakeAppState();
    const stop = flushOnLeave(persistor, { appState: appState.source });
    appState.change('active');
    await settle();
    expect(storedFlag()).toBe(true);
    stop();
  });
});

import type { AppStateStatus } from 'react-native';
import { flushOnLeave, type AppStateSource } from './flushOnLeave';
import { setInfoModalOpened } from './slices';
import {
  tempStateFile,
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

// A long write interval makes the throttle's delay plain: only a flush writes in time.
const THROTTLE = 300;

/**
 * A store on a real file, restored and then changed once. `writesStarted` holds the row writes
 * handed to the file since the change; `storedFlag` reads the row back as a new start would.
 */
async function changedStore() {
  const file = tempStateFile();
  const writesStarted: Promise<void>[] = [];
  const started = startStore(
    () => {
      const storage = file.createStorage();
      return {
        ...storage,
        setItem: (key: string, value: string) => {
          const write = storage.setItem(key, value);
          if (key === rowName('utilsData')) {
            writesStarted.push(write);
          }
          return write;
        },
      };
    },
    { throttle: THROTTLE },
  );
  await started.restored;
  await started.persistor.flush();
  writesStarted.length = 0;
  started.store.dispatch(
    setInfoModalOpened({ key: 'IsVaccineModalOpened', value: false }),
  );
  const storedFlag = async () => {
    await Promise.all(writesStarted);
    const text = await file.readRow(rowName('utilsData'));
    return parseStoredSliceText(text!).fields.IsVaccineModalOpened;
  };
  return { ...started, writesStarted, storedFlag };
}

afterEach(() => new Promise(resolve => setTimeout(resolve, THROTTLE * 2)));

describe('a close right after a change', () => {
  test('without leaving, the change is still waiting in the throttle', async () => {
    const { writesStarted, storedFlag } = await changedStore();
    expect(writesStarted).toHaveLength(0);
    expect(await storedFlag()).toBe(true);
  });

  test.each<[string, AppStateStatus]>([
    ['the app goes to the background', 'background'],
    ['the app turns inactive', 'inactive'],
  ])('is written when %s', async (_, state) => {
    const { persistor, writesStarted, storedFlag } = await changedStore();
    const appState = fakeAppState();
    const stop = flushOnLeave(persistor, { appState: appState.source });
    appState.change(state);
    // The write starts at once, before the app could be closed.
    expect(writesStarted).toHaveLength(1);
    expect(await storedFlag()).toBe(false);
    stop();
  });

  test('is written when the page is hidden away', async () => {
    const { persistor, writesStarted, storedFlag } = await changedStore();
    const page = new EventTarget();
    const stop = flushOnLeave(persistor, { page });
    page.dispatchEvent(new Event('pagehide'));
    // The write starts at once, before the app could be closed.
    expect(writesStarted).toHaveLength(1);
    expect(await storedFlag()).toBe(false);
    stop();
  });

  test('coming back to the foreground writes nothing early', async () => {
    const { persistor, writesStarted, storedFlag } = await changedStore();
    const appState = fakeAppState();
    const stop = flushOnLeave(persistor, { appState: appState.source });
    appState.change('active');
    expect(writesStarted).toHaveLength(0);
    expect(await storedFlag()).toBe(true);
    stop();
  });
});

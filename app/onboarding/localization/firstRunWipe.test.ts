/*
 * Runs the first-run wipe against a restored store and both databases, then with replaced
 * deletions to pin the order of its steps, and last together with the loading step that has to
 * wait for it. The tests work on the same two database objects, so both are emptied after each
 * one.
 */
import { dataRealmCommon } from '../../core/database/dataRealmCommon';
import { userRealmCommon } from '../../core/database/userRealmCommon';
import { receiveAPIFailure, setCountriesStore } from '../../core/store/slices';
import {
  restoredStore,
  seedEarlierSetUp,
  SERBIA,
  storedSetUp,
} from '../testing';
import { prepareLoadingRequests } from '../../core/sync/LoadingScreen';
import { firstRunWipe, startFirstRunWipe } from './firstRunWipe';

/**
 * Serves both as an entry of the failed list and as the request the held download must return
 * unchanged.
 */
const failed = {
  apiEndpoint: 'articles',
  method: 'get',
  postdata: {},
  saveinDB: true,
};

afterEach(async () => {
  await userRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.deleteAllAtOnce();
});

describe('firstRunWipe', () => {
  it('removes the set-up children, the content and the failed list; keeps restored children and the store', async () => {
    const store = await restoredStore();
    store.dispatch(setCountriesStore([SERBIA] as never));
    store.dispatch(receiveAPIFailure({ errorArr: [failed], fromPage: 'Home' }));
    await seedEarlierSetUp();

    await firstRunWipe(store.dispatch);

    expect(await storedSetUp()).toEqual({
      children: ['restored'],
      articles: 0,
      settings: 0,
    });
    const state = store.getState();
    expect(state.failedOnloadApiObjReducer.errorObj).toEqual([]);
    expect(JSON.parse(state.selectedCountry.countries)).toEqual([SERBIA]);
  });

  // The first deletion stays pending until `finishChildren` is called, which makes any step that
  // starts too early visible in `order`.
  it('runs its steps one after the other, and a failing step does not stop the next', async () => {
    const order: string[] = [];
    let finishChildren: (answer: 'error') => void = () => {};
    jest.spyOn(userRealmCommon, 'deleteBy').mockImplementation(() => {
      order.push('children started');
      return new Promise(resolve => {
        finishChildren = answer => {
          order.push('children done');
          resolve(answer);
        };
      });
    });
    jest
      .spyOn(dataRealmCommon, 'deleteAllAtOnce')
      .mockImplementation(async () => {
        order.push('content');
        // Any answer other than "success" is only logged, so the failed list must still be cleared
        // after two failures.
        return 'fail';
      });
    const dispatch = jest.fn(() => {
      order.push('failed list');
    });

    const wiping = firstRunWipe(dispatch as never);
    await Promise.resolve();
    expect(order).toEqual(['children started']);
    finishChildren('error');
    await wiping;

    expect(order).toEqual([
      'children started',
      'children done',
      'content',
      'failed list',
    ]);
    expect(dispatch).toHaveBeenCalledWith(
      receiveAPIFailure({ errorArr: [], fromPage: 'OnLoad' }),
    );
    jest.restoreAllMocks();
  });

  it('holds the next download until it has ended, so the wipe never empties what the download stored', async () => {
    let finishContent: () => void = () => {};
    jest.spyOn(dataRealmCommon, 'deleteAllAtOnce').mockImplementation(
      () =>
        new Promise(resolve => {
          finishContent = () => resolve('success');
        }),
    );
    const store = await restoredStore();
    // The wipe has to be started first: it is registered as pending within this call, and the
    // download waits only for wipes it finds registered.
    startFirstRunWipe(store.dispatch);

    let prepared = false;
    const preparing = prepareLoadingRequests({
      params: { apiJsonData: [failed], prevPage: 'Terms' },
      allDataDownloadFlag: false,
      incrementalSyncDT: null,
      openedOverDetails: false,
      dispatch: store.dispatch,
    }).then(list => {
      prepared = true;
      return list;
    });
    // The pause lets the real deletion of the children end, so `finishContent` holds the resolver
    // before it is called, and gives a download that did not wait the time to show itself.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(prepared).toBe(false);

    finishContent();
    await expect(preparing).resolves.toEqual([failed]);
    jest.restoreAllMocks();
  });
});

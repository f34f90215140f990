import { combineReducers } from '@reduxjs/toolkit';
import { sliceReducers, type SlicesState } from './slices';
import { deriveTaxonomyIdsFromStore } from './preLift';

const reducer = combineReducers(sliceReducers);

function storeWithTaxonomy(allTaxonomyData: string) {
  let state: SlicesState = reducer(undefined, { type: 'init' });
  state = {
    ...state,
    utilsData: {
      ...state.utilsData,
      taxonomy: { allTaxonomyData, languageCode: 'en' },
      taxonomyIds: {
        ...state.utilsData.taxonomyIds,
        relationShipMotherId: 'kept',
      },
    },
  };
  const dispatched: unknown[] = [];
  const store = {
    getState: () => state,
    dispatch: (action: Parameters<typeof reducer>[1]) => {
      dispatched.push(action);
      state = reducer(state, action);
    },
  };
  return { store, dispatched, ids: () => state.utilsData.taxonomyIds };
}

test('a stored taxonomy with relationships gives ids recomputed before the first screen', () => {
  const { store, ids } = storeWithTaxonomy(
    JSON.stringify({
      relationship_to_parent: [
        { id: 1, name: 'Father', unique_name: 'father' },
      ],
    }),
  );
  deriveTaxonomyIdsFromStore(store);
  expect(ids().relationShipFatherId).toBe('father');
  expect(ids().articleCategoryArray).toHaveLength(12);
});

test.each([
  ['no taxonomy', ''],
  ['a taxonomy without relationships', '{"child_age":[]}'],
  ['a taxonomy that does not parse', '{"relationship_to_parent":'],
])('%s dispatches nothing and keeps the restored ids', (_, text) => {
  const { store, dispatched, ids } = storeWithTaxonomy(text);
  deriveTaxonomyIdsFromStore(store);
  expect(dispatched).toEqual([]);
  expect(ids().relationShipMotherId).toBe('kept');
});

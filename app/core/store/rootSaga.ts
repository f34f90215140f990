import { all } from 'redux-saga/effects';

/** The request pipeline's root task, started once when the store is created. */
export default function* rootSaga() {
  yield all([]);
}

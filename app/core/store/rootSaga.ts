import { all, fork } from 'redux-saga/effects';
import { InsertInDBSaga, fetchAPISaga } from '../sync/fetchPipeline';

/** The request pipeline's root task, started once when the store is created. */
export default function* rootSaga() {
  yield all([fork(fetchAPISaga), fork(InsertInDBSaga)]);
}

/**
 * The writer the killed-writers suite kills (app/core/database/killedWritersSuite.ts): loops
 * transactions of a shape the suite can recognise, through the access objects and the
 * persisted store, until it is killed. Run with `node tools/reliability/runTs.js`, with
 * TAVVI_DATABASE_DIR naming the folder of its files; arguments: the first sequence number and
 * the number of records per transaction.
 *
 * Round `seq` writes, each in one transaction, and reports each on stdout once it is stored:
 * - "content seq": questions seq * 1000 + 0 … n - 1 and the marker seq * 1000 + 999;
 * - "children seq": n children "w<seq>-<k>" in place of all children, the last one the marker;
 * - "store seq": the persisted store's app version and question list, both tagged "w<seq>",
 *   changed together so that every row written holds the two from the same round, and
 *   written out (flushed) before the report.
 */
import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { FAQsSchema } from '../../app/core/database/contentSchemas';
import { dataRealmCommon } from '../../app/core/database/dataRealmCommon';
import { createRealmPersistStorage } from '../../app/core/database/persistStorage';
import { userRealmCommon } from '../../app/core/database/userRealmCommon';
import type { ChildEntity } from '../../app/core/database/userSchemas';
import { createRootReducer } from '../../app/core/store/rootReducer';
import {
  setAllFaqsData,
  setAppVersion,
} from '../../app/core/store/slices/utilsSlice';
import { MARKER, STATE_FILE, tag } from './writerShape';

const [firstSeq, perTransaction] = process.argv.slice(2).map(Number);

const say = (line: string) => process.stdout.write(`${line}\n`);

const question = (seq: number, at: number) => ({
  id: seq * 1000 + at,
  type: at === MARKER ? 'marker' : 'faq',
  question: tag(seq),
  created_at: String(seq),
  updated_at: String(seq),
  // A few kilobytes each, so a transaction spans several pages of the file.
  answer_part_1: `${tag(seq)} `.repeat(60),
  answer_part_2: '',
  chatbot_subcategory: seq,
  related_article: 0,
  mandatory: 0,
});

function child(seq: number, at: number): ChildEntity {
  const date = new Date(Date.UTC(2026, 0, 1) + seq * 1000);
  return {
    uuid: `${tag(seq)}-${at}`,
    childName: `${tag(seq)}-${at}`,
    gender: 1,
    createdAt: date,
    updatedAt: date,
    birthDate: date,
    measures: [],
    reminders: [],
    autoChild: 'false',
    comment: `${tag(seq)} `.repeat(60),
  } as unknown as ChildEntity;
}

async function main() {
  const store = configureStore({
    reducer: createRootReducer({
      createStorage: () => createRealmPersistStorage({ path: STATE_FILE }),
    }),
    middleware: defaults =>
      defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const persistor = await new Promise<Persistor>(resolve => {
    const started = persistStore(store, undefined, () => resolve(started));
  });
  say('ready');
  for (let seq = firstSeq; ; seq += 1) {
    const questions = Array.from({ length: perTransaction }, (_, at) =>
      question(seq, at),
    );
    const content = await dataRealmCommon.create(FAQsSchema, [
      ...questions,
      question(seq, MARKER),
    ]);
    if (content !== 'success') {
      throw new Error(`content ${seq} was not stored: ${String(content)}`);
    }
    say(`content ${seq}`);
    const children = await userRealmCommon.replaceAllChildren(
      Array.from({ length: perTransaction }, (_, at) => child(seq, at)),
    );
    if (children !== 'success') {
      throw new Error(`children ${seq} were not stored: ${String(children)}`);
    }
    say(`children ${seq}`);
    store.dispatch(setAppVersion(tag(seq)));
    store.dispatch(
      // Long enough (some 200 KB) that the row's write spans many pages of its file.
      setAllFaqsData(
        Array.from({ length: 10 }, () => questions)
          .flat()
          .map(({ id, question: text, answer_part_1: answer }) => ({
            id,
            text,
            answer,
          })),
      ),
    );
    // Written now, as when the app leaves the foreground: changes coming faster than the
    // persistence throttle would otherwise keep its queue from ever emptying into a write.
    await persistor.flush();
    say(`store ${seq}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});

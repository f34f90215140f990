/**
 * Changes of one file that arrive while it is busy share one write transaction. The persisted
 * store writes each slice on its own, and at start most slices change within a few frames: one
 * transaction for them all costs one commit (in the browser, a few messages to the database's
 * worker) instead of one per slice.
 *
 * A group takes changes until its transaction begins, and groups run one after another, so the
 * changes reach the file in the order they were asked for. When a group of several fails, each
 * of its changes is tried again in a transaction of its own: one change's failure stays its
 * own, as if it had been written alone.
 *
 * A group may wait a while after the file has opened, before its transaction begins (`gather`);
 * changes asked for meanwhile join it.
 */
import type { ObjectDatabase, WriteTransaction } from './objectDatabase';

/** One change: what it does inside the transaction. */
export type GroupedChange = (tx: WriteTransaction) => Promise<unknown>;

interface Waiting {
  change: GroupedChange;
  resolve: () => void;
  reject: (error: unknown) => void;
}

export interface WriteGroups {
  /** Writes the change with the others of its group; settles once it is stored or failed. */
  write(change: GroupedChange): Promise<void>;
  /** Settles once every change asked for so far has been stored or has failed. */
  settled(): Promise<void>;
}

/** How long a group waits, once the file is open, before its transaction begins; none when undefined. */
export type GroupGathering = (db: ObjectDatabase) => Promise<void> | undefined;

export function writeGroups(
  open: () => Promise<ObjectDatabase>,
  gather: GroupGathering = () => undefined,
): WriteGroups {
  let gathering: Waiting[] | undefined;
  let tail: Promise<void> = Promise.resolve();

  const writeAlone = async ({ change, resolve, reject }: Waiting) => {
    try {
      const db = await open();
      await db.write(tx => change(tx));
      resolve();
    } catch (error) {
      reject(error);
    }
  };

  const run = async (group: Waiting[]) => {
    const close = () => {
      if (gathering === group) {
        gathering = undefined;
      }
    };
    try {
      const db = await open();
      await gather(db);
      await db.write(async tx => {
        // From here on, a new change starts the next group.
        close();
        for (const { change } of group) {
          await change(tx);
        }
      });
    } catch (error) {
      close();
      if (group.length === 1) {
        group[0].reject(error);
        return;
      }
      for (const waiting of group) {
        await writeAlone(waiting);
      }
      return;
    }
    group.forEach(waiting => waiting.resolve());
  };

  return {
    write(change) {
      return new Promise<void>((resolve, reject) => {
        if (!gathering) {
          const group: Waiting[] = [];
          gathering = group;
          tail = tail.then(() => run(group));
        }
        gathering.push({ change, resolve, reject });
      });
    },
    settled: () => tail,
  };
}

/**
 * Holds one open database for an access object: opened on first use and kept; a failed opening
 * is forgotten, so the next call tries again; calls that arrive while an opening is under way
 * wait for that same opening. With a recovery, a damaged file is set aside under a dated name
 * and a fresh one takes its place.
 */
import { log } from '../log';
import { damageOf } from './damagedFile';
import { noteOpeningFailure } from './heldElsewhere';
import { afterFirstOpening, opensFirst } from './openingOrder';
import { noteWorkerUnavailable } from './workerUnavailable';
import {
  isFolderInPlace,
  ObjectDatabase,
  setAsideDatabaseFile,
  type DatabaseConfig,
} from './objectDatabase';

const SCOPE = 'database';

/** How a handle deals with a damaged file. */
export interface DamageRecovery {
  /** Called once a damaged file has been set aside and a fresh one is about to open. */
  onSetAside?(asideName: string, damage: unknown): void;
}

/**
 * Per file, how many times it was set aside. Several handles may hold one file: a handle whose
 * opening failed before another set the file aside must not set the fresh file aside in turn.
 */
const setAsideCounts = new Map<string, number>();
const settingAside = new Map<string, Promise<void>>();

async function setAsideOnce(
  path: string,
  countAtOpening: number,
  damage: unknown,
  recovery: DamageRecovery,
): Promise<void> {
  const running = settingAside.get(path);
  if (running) {
    return running;
  }
  if ((setAsideCounts.get(path) ?? 0) !== countAtOpening) {
    return;
  }
  const work = (async () => {
    const aside = await setAsideDatabaseFile(path);
    setAsideCounts.set(path, countAtOpening + 1);
    log.error(
      SCOPE,
      `${path} was damaged: kept as ${aside}, a fresh file takes its place`,
      damage,
    );
    recovery.onSetAside?.(aside, damage);
  })();
  settingAside.set(path, work);
  try {
    await work;
  } finally {
    settingAside.delete(path);
  }
}

/** Whether a handle's file opens first (the persisted state), or after that one has. */
export type OpeningTurn = 'first' | 'after-first';

export class DatabaseHandle {
  private database: ObjectDatabase | undefined;
  private opening: Promise<ObjectDatabase> | undefined;

  constructor(
    readonly config: DatabaseConfig,
    private readonly recovery?: DamageRecovery,
    private readonly turn?: OpeningTurn,
  ) {}

  /** The open database; rejects with the opening's error. */
  open(): Promise<ObjectDatabase> {
    if (this.database && !this.database.isClosed) {
      return Promise.resolve(this.database);
    }
    if (!this.opening) {
      this.opening = this.openOrRecover().then(
        opened => {
          this.database = opened;
          this.opening = undefined;
          return opened;
        },
        error => {
          this.opening = undefined;
          throw error;
        },
      );
      if (this.turn === 'first') {
        opensFirst(this.opening);
      }
    }
    return this.opening;
  }

  private async openOrRecover(): Promise<ObjectDatabase> {
    if (this.turn === 'after-first') {
      await afterFirstOpening();
    }
    const { path } = this.config;
    const countAtOpening = setAsideCounts.get(path) ?? 0;
    try {
      return await ObjectDatabase.open(this.config);
    } catch (error) {
      if (noteOpeningFailure(error) || noteWorkerUnavailable(error)) {
        throw error;
      }
      if (!this.recovery || !(await this.isDamaged(error))) {
        throw error;
      }
      try {
        await setAsideOnce(path, countAtOpening, error, this.recovery);
      } catch (setAsideError) {
        log.error(
          SCOPE,
          `${path} is damaged and could not be set aside`,
          setAsideError,
        );
        throw error;
      }
      return ObjectDatabase.open(this.config);
    }
  }

  private async isDamaged(error: unknown): Promise<boolean> {
    switch (damageOf(error)) {
      case 'damaged':
        return true;
      case 'unopenable':
        return isFolderInPlace(this.config.path);
      default:
        return false;
    }
  }

  /** The database when it is open now, without opening it. */
  get current(): ObjectDatabase | undefined {
    return this.database && !this.database.isClosed ? this.database : undefined;
  }

  async close(): Promise<void> {
    // An opening under way would leave the file open after this close: let it end first.
    await this.opening?.catch(() => {
      // A failed opening left nothing open; its caller has its error.
    });
    const database = this.database;
    this.database = undefined;
    await database?.close();
  }
}

/** What both access objects share: the held database, closing it, and asking whether it is open. */
export abstract class DatabaseAccess {
  protected readonly handle: DatabaseHandle;

  protected constructor(config: DatabaseConfig, recovery?: DamageRecovery) {
    this.handle = new DatabaseHandle(config, recovery, 'after-first');
  }

  async closeRealm(): Promise<void> {
    try {
      await this.handle.close();
    } catch (error) {
      log.warn(SCOPE, `closing ${this.handle.config.path} failed`, error);
    }
  }

  /** True when no database is held or the held one is closed. */
  isRealmClosed(): boolean {
    return this.handle.current === undefined;
  }
}

// Passes may overlap, and a slow answer asked early can arrive after a fast one asked later.
// Per endpoint, what the passes write is kept in the order they started: their inserts take
// turns, and a stamp is never written by a pass older than the one that wrote it last.

let passesStarted = 0;

/** The number of a pass that starts now; later passes get higher numbers. */
export function nextPassNumber(): number {
  passesStarted += 1;
  return passesStarted;
}

/** One pass's turn at an endpoint: `ready` once every earlier pass's turn there has ended. */
export interface EndpointTurn {
  ready: Promise<void>;
  /** Ends the turn; later passes may go on. Safe to call more than once. */
  end(): void;
}

/** The passes' turns per endpoint, in the order they were taken. */
export class EndpointTurns {
  private readonly tails = new Map<string, Promise<void>>();

  take(endpoint: string): EndpointTurn {
    const ready = this.tails.get(endpoint) ?? Promise.resolve();
    let end!: () => void;
    const ended = new Promise<void>(resolve => (end = resolve));
    const tail = ready.then(() => ended);
    this.tails.set(endpoint, tail);
    tail.then(() => {
      if (this.tails.get(endpoint) === tail) {
        this.tails.delete(endpoint);
      }
    });
    return { ready, end };
  }
}

/** Turns at storing answers, shared by every pass of the process. */
export const insertTurns = new EndpointTurns();

const stampWriters = new Map<string, number>();

/**
 * Whether the pass may write the endpoint's stamp: not when a pass that started later has
 * written it already. A pass that may claims the stamp.
 */
export function claimStamp(endpoint: string, passNumber: number): boolean {
  if ((stampWriters.get(endpoint) ?? 0) > passNumber) {
    return false;
  }
  stampWriters.set(endpoint, passNumber);
  return true;
}

/** The shape of the killed writer's transactions, shared by the writer and the suite. */

/** The persisted store's file, in the writer's database folder. */
export const STATE_FILE = 'state.realm';

/** The last id of a round's questions (`seq * 1000 + MARKER`), written with the others. */
export const MARKER = 999;

/** What every record of round `seq` carries. */
export const tag = (seq: number) => `w${seq}`;

/** The round of a tag, or NaN. */
export const seqOf = (text: unknown) =>
  typeof text === 'string' && /^w\d+/.test(text)
    ? Number(/^w(\d+)/.exec(text)?.[1])
    : NaN;

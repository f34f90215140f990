/** Answers of the database access objects, which never throw to their callers. */

/**
 * The answer of a write in which the database refused records: how many of the call's records
 * were stored and how many were refused, with the reasons. A write of a list that is stored as a
 * whole stores none of it when one is refused.
 */
export interface RefusedRecords {
  result: 'refused';
  stored: number;
  refused: number;
  reasons: string[];
}

export type WriteAnswer = 'success' | 'fail' | RefusedRecords;

export function refusedRecords(
  stored: number,
  reasons: string[],
): RefusedRecords {
  return { result: 'refused', stored, refused: reasons.length, reasons };
}

export function isRefused(answer: unknown): answer is RefusedRecords {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as RefusedRecords).result === 'refused'
  );
}

/** The message of a caught error, for logs and answers. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

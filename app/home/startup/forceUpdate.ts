// What the content server's "check-update" answer asks of the app.
import type { ApiResponseRecord } from '../../core/store/slices/sagaSlice';

interface CheckUpdateBody {
  status?: unknown;
  flag?: unknown;
  updated_at?: unknown;
}

function bodyOf(answer: ApiResponseRecord): CheckUpdateBody | null {
  const body = answer.data;
  return body !== null && typeof body === 'object'
    ? (body as CheckUpdateBody)
    : null;
}

/**
 * The server's update stamp to keep under "forceUpdateTime": its `updated_at` as text, "0" when
 * no answer came or the answer holds none.
 */
export function stampToStore(answer: ApiResponseRecord): string {
  const stamp = bodyOf(answer)?.updated_at;
  return stamp === undefined || stamp === null || stamp === ''
    ? '0'
    : String(stamp);
}

/** Reads a stamp as a whole number, as the server writes it; NaN when it is none. */
const wholeNumber = (text: unknown): number => parseInt(String(text), 10);

export type ForceUpdateDecision =
  | { kind: 'force'; updatedAt: string }
  | { kind: 'offers' };

/**
 * A forced update is due when the answer is good (`status` 200), asks for it (`flag` 1) and
 * its stamp is newer than the stored one; anything else goes on to the offers. A request that
 * got no answer has a body without these fields.
 */
export function forceUpdateDecision(
  answer: ApiResponseRecord,
  storedStamp: string,
): ForceUpdateDecision {
  const body = bodyOf(answer);
  // The server may write numbers as text: compared by value.
  // eslint-disable-next-line eqeqeq
  if (!body || body.status != 200 || body.flag != 1) {
    return { kind: 'offers' };
  }
  return wholeNumber(body.updated_at) > wholeNumber(storedStamp)
    ? { kind: 'force', updatedAt: String(body.updated_at) }
    : { kind: 'offers' };
}

/**
 * The storing rule shared by the content-set setters: a list or record is kept as its
 * JSON text, a payload that already is text is kept unchanged (without being parsed).
 * The empty text stands for "no data".
 */
export type JsonTextPayload = string | object;

export function toJsonText(payload: unknown): string {
  if (typeof payload === 'string') {
    return payload;
  }
  return JSON.stringify(payload) ?? '';
}

/** Parses a text payload; anything else is returned as it is. Unreadable text gives `undefined`. */
export function parseIfText(payload: unknown): unknown {
  if (typeof payload !== 'string') {
    return payload;
  }
  try {
    return JSON.parse(payload);
  } catch {
    // Unreadable text is an answer of its own here, not a failure.
    return undefined;
  }
}

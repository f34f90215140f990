// Failure injection per endpoint, so tests can reproduce every failure path.
//
// A fault is a record with any of:
//   status     HTTP status to answer with (JSON error body)
//   delayMs    wait this long before answering (alone: a slow but good answer)
//   drop       true: close the connection without an answer
//   bodyStatus HTTP 200 with a body whose own `status` is this value
//   body       'not-json'       HTTP 200 with an HTML page
//              'wrong-types'    every record's members get values of other kinds
//              'one-wrong-type' only the first record does
//              'wrong-data'     `data` is text, `datetime` a number
//              'no-data'        the body lacks `data`
//   times      apply to this many requests, then clear (default: until cleared)
// The endpoint "*" matches every endpoint without a fault of its own. Pictures take faults set
// for "images/<file name>" or for "images" (all of them), never "*".

export const FAULT_BODIES = [
  'not-json',
  'wrong-types',
  'one-wrong-type',
  'wrong-data',
  'no-data',
];

export function validateFault(fault) {
  if (fault === null || typeof fault !== 'object') {
    return 'a fault is an object';
  }
  const known = ['status', 'delayMs', 'drop', 'bodyStatus', 'body', 'times'];
  const extra = Object.keys(fault).filter(k => !known.includes(k));
  if (extra.length) {
    return `unknown fault members: ${extra.join(', ')}`;
  }
  if (fault.body !== undefined && !FAULT_BODIES.includes(fault.body)) {
    return `body must be one of ${FAULT_BODIES.join(', ')}`;
  }
  for (const k of ['status', 'delayMs', 'bodyStatus', 'times']) {
    if (fault[k] !== undefined && !Number.isInteger(fault[k])) {
      return `${k} must be a whole number`;
    }
  }
  return null;
}

export class FaultTable {
  constructor(initial = {}) {
    this.faults = new Map();
    this.set(initial);
  }

  /** Merges faults by endpoint; `null` clears one. Throws on a bad fault. */
  set(byEndpoint) {
    for (const [endpoint, fault] of Object.entries(byEndpoint ?? {})) {
      if (fault === null) {
        this.faults.delete(endpoint);
        continue;
      }
      const problem = validateFault(fault);
      if (problem) {
        throw new Error(`${endpoint}: ${problem}`);
      }
      this.faults.set(endpoint, { ...fault });
    }
  }

  clear() {
    this.faults.clear();
  }

  list() {
    return Object.fromEntries(this.faults);
  }

  /**
   * The fault for one request, counting it against `times`. With `exact`, only a fault set for
   * this very key counts ("*" does not: pictures keep loading while the API is faulted).
   */
  take(endpoint, { exact = false } = {}) {
    const key = this.faults.has(endpoint) || exact ? endpoint : '*';
    const fault = this.faults.get(key);
    if (!fault) {
      return null;
    }
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) {
        this.faults.delete(key);
      }
    }
    return fault;
  }
}

/** A value of another kind than `value`, which no schema would accept. */
function wrongKind(value) {
  if (typeof value === 'number') {
    return `not-a-number-${value}`;
  }
  if (typeof value === 'string') {
    return value.length ? { text: value } : 12345;
  }
  if (Array.isArray(value)) {
    return 'not-a-list';
  }
  if (value && typeof value === 'object') {
    return ['not', 'a', 'record'];
  }
  return 'unexpected';
}

function mangleRecord(record) {
  if (!record || typeof record !== 'object') {
    return wrongKind(record);
  }
  return Object.fromEntries(
    Object.entries(record).map(([k, v]) => [k, wrongKind(v)]),
  );
}

/** Applies a body fault to a good answer body; answers the new body. */
export function mangleBody(body, kind) {
  switch (kind) {
    case 'wrong-types': {
      const data = Array.isArray(body.data)
        ? body.data.map(mangleRecord)
        : mangleRecord(body.data);
      return { ...body, data };
    }
    case 'one-wrong-type': {
      if (!Array.isArray(body.data) || body.data.length === 0) {
        return mangleBody(body, 'wrong-types');
      }
      const [first, ...rest] = body.data;
      return { ...body, data: [mangleRecord(first), ...rest] };
    }
    case 'wrong-data':
      return { ...body, data: 'unexpected text', datetime: 12345 };
    case 'no-data': {
      const { data: _dropped, ...rest } = body;
      return rest;
    }
    default:
      return body;
  }
}

import { decodeRow, MAX_FIELD_DEPTH, RowEncoder } from './rowCodec';

/** A record nested `depth` levels: depth 1 is `{ a: 1 }`. */
function nested(depth: number): Record<string, unknown> {
  let value: Record<string, unknown> = { a: 1 };
  for (let level = 1; level < depth; level++) {
    value = { a: value };
  }
  return value;
}

const cycle = () => {
  const value: Record<string, unknown> = {};
  value.self = value;
  return value;
};

describe('which field values a row can hold', () => {
  test.each([
    ['a text', 'x'.repeat(10), undefined],
    ['a list of records', [{ a: [1, 2] }, { b: null }], undefined],
    ['a record nested as deep as allowed', nested(MAX_FIELD_DEPTH), undefined],
    [
      'a list nested as deep as allowed',
      JSON.parse(
        `${'['.repeat(MAX_FIELD_DEPTH)}${']'.repeat(MAX_FIELD_DEPTH)}`,
      ),
      undefined,
    ],
    ['a record one level deeper', nested(MAX_FIELD_DEPTH + 1), 'nested deeper'],
    ['a record that holds itself', cycle(), 'nested deeper'],
  ])('%s', (_, value, failure) => {
    const found = new RowEncoder().failureOf('field', value);
    if (failure === undefined) {
      expect(found).toBeUndefined();
    } else {
      expect(found?.message).toContain(failure);
    }
  });

  test('a field that cannot be encoded is left out, and reported once for its value', () => {
    const unwritable = jest.fn();
    const encoder = new RowEncoder(unwritable);
    const deep = nested(MAX_FIELD_DEPTH + 1);
    const first = encoder.encode({ flag: true, deep });
    const second = encoder.encode({ flag: false, deep });
    expect([decodeRow(first), decodeRow(second)]).toEqual([
      { flag: true },
      { flag: false },
    ]);
    expect(unwritable.mock.calls).toEqual([
      ['deep', expect.objectContaining({ message: expect.any(String) })],
    ]);
    // Another value of the field is tried afresh.
    expect(decodeRow(encoder.encode({ flag: false, deep: { a: 1 } }))).toEqual({
      flag: false,
      deep: { a: 1 },
    });
  });
});

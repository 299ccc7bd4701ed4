import fc from 'fast-check';

/** One seed for every property run, so that a failure repeats exactly. */
export const propertySeed = 20261230;

const veryLongText = 'x'.repeat(20_000);

/** Values a careless or hostile server can put into any field. */
export const malformedValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(
    null,
    undefined,
    '',
    '  ',
    'null',
    'undefined',
    'NaN',
    'abc',
    '2024-13-45',
    'soon',
    '31/02/2024 25:61',
    veryLongText,
    0,
    -1,
    1e300,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    true,
    false,
    [],
    [null],
    [null, {}],
    {},
    { toString: 1 },
    { valueOf: 'x', toString: null },
    { _id: { toString: 1 } },
    { __proto__: null, length: 3 },
    { 0: 'a', length: 1 },
  ),
  fc.string(),
  fc.double(),
  fc.array(fc.oneof(fc.constant(null), fc.constant({ toString: 1 }), fc.jsonValue()), { maxLength: 4 }),
  fc.jsonValue({ maxDepth: 3 }),
  fc.anything({ maxDepth: 2, withNullPrototype: true, withObjectString: true }),
);

/** A record of the given field names (and keys such as "toString"), each absent or of a wrong kind. */
export function malformedRecordOf(fieldNames: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  const keys = [...fieldNames, 'toString', 'valueOf', 'constructor', 'hasOwnProperty'];
  return fc.dictionary(fc.constantFrom(...keys), malformedValue, { maxKeys: keys.length });
}

/** A valid record with some of its fields replaced by wrong-kind values or removed. */
export function damagedRecordOf(valid: Readonly<Record<string, unknown>>): fc.Arbitrary<Record<string, unknown>> {
  const names = Object.keys(valid);
  return fc
    .dictionary(fc.constantFrom(...names), fc.option(malformedValue, { nil: undefined }), { maxKeys: names.length })
    .map((damage) => ({ ...valid, ...damage }));
}

/** Anything a server answer could hold in the place of one record. */
export function anyRecordOf(
  fieldNames: readonly string[],
  valid?: Readonly<Record<string, unknown>>,
): fc.Arbitrary<unknown> {
  const kinds: fc.Arbitrary<unknown>[] = [malformedRecordOf(fieldNames), malformedValue];
  if (valid !== undefined) kinds.push(damagedRecordOf(valid));
  return fc.oneof(...kinds);
}

/** A list of such records, or something that is no list at all. */
export function anyListOf(record: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 4, arbitrary: fc.array(record, { maxLength: 5 }) },
    { weight: 1, arbitrary: malformedValue },
  );
}

/** Where in a result a NaN, an invalid date or a value that cannot be shown as text sits; undefined when none. */
export function unsoundPlace(value: unknown, path = '$', seen = new Set<unknown>()): string | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? path + ' is NaN' : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? path + ' is an invalid date' : undefined;
  try {
    String(value);
  } catch {
    return path + ' cannot be shown as text';
  }
  if (value instanceof Map) {
    for (const [key, item] of value) {
      const place = unsoundPlace(item, `${path}.get(${String(key)})`, seen);
      if (place !== undefined) return place;
    }
  }
  for (const [key, item] of Object.entries(value)) {
    const place = unsoundPlace(item, `${path}.${key}`, seen);
    if (place !== undefined) return place;
  }
  return undefined;
}

/** Runs `read` on many generated inputs: it must not throw, and its result must hold no NaN or invalid date. */
export function expectSoundReading<T>(input: fc.Arbitrary<T>, read: (value: T) => unknown, numRuns = 1000): void {
  fc.assert(
    fc.property(input, (value) => {
      const place = unsoundPlace(read(value));
      if (place !== undefined) throw new Error(place);
    }),
    { seed: propertySeed, numRuns },
  );
}

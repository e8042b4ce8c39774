// Fuzzed server replies for record readers: JSON values of every kind, 64-bit integers included,
// whose maps use the readers' own keys so that the fuzzing reaches their fields.
import fc from 'fast-check';
import { expect } from 'vitest';
import { JsonKindError } from '../core/net/json';
import type { RecordType } from '../core/net/record';

const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.bigInt({ min: 2n ** 60n, max: 2n ** 64n }),
  fc.string(),
  fc.constantFrom('', '2027-01-05', '2027-01-05 08:30:00', '2027-13-40', 'A', '7.5'),
);

/** Nested JSON values whose map members are named from `keys`. */
export function fuzzedJson(keys: readonly string[]): fc.Arbitrary<unknown> {
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      scalar,
      fc.array(tie('value'), { maxLength: 3 }),
      fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 8 }),
    ),
  }));
  return value;
}

/** A reader and its writer either take a fuzzed reply, or refuse it with the one format error. */
export function expectReadOrFormatError(
  keys: readonly string[],
  readAndWrite: (value: unknown) => unknown,
  numRuns = 300,
): void {
  fc.assert(
    fc.property(fuzzedJson(keys), (value) => {
      try {
        readAndWrite(value);
      } catch (error) {
        expect(error).toBeInstanceOf(JsonKindError);
      }
    }),
    { numRuns },
  );
}

/**
 * What a reader reads from a fuzzed reply, once written, reads back to the same written form.
 * `read` is a record declaration, or a reader of a record that writes itself.
 */
export function expectWrittenFormReadsBack<V>(
  keys: readonly string[],
  read: RecordType<V> | ((value: unknown) => { toJson(): unknown }),
  numRuns = 300,
): void {
  const readAndWrite =
    typeof read === 'function'
      ? (value: unknown) => read(value).toJson()
      : (value: unknown) => read.toJson(read.fromJson(value));
  fc.assert(
    fc.property(fuzzedJson(keys), (value) => {
      let written: unknown;
      try {
        written = readAndWrite(value);
      } catch {
        return;
      }
      expect(readAndWrite(written)).toEqual(written);
    }),
    { numRuns },
  );
}

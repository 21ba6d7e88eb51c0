/*
 * Checks how `object` treats missing, malformed and unknown keys when field wrappers are nested,
 * and which values `number` and `plainRecord` accept. Schemas run through `reader`, so a refusal
 * appears as null.
 */
import {
  number,
  object,
  optional,
  orElse,
  plainRecord,
  string,
  union,
  withDefault,
} from './schema';
import { reader } from './values';

describe('record fields by their key', () => {
  const record = reader(
    object({
      name: string,
      shown: orElse(string, ''),
      note: optional(orElse(string, '')),
      count: withDefault(orElse(union(number, string), ''), 0),
    }),
  );

  // Nesting order matters for `count`: a missing key takes the outer default 0, while null reaches
  // the inner fallback and reads "".
  it.each<[string, unknown, unknown]>([
    ['a required key missing refuses the record', { shown: 'x' }, null],
    ['missing keys fill or stay out', { name: 'a' }, { name: 'a', shown: '', count: 0 }],
    [
      'present keys of another form read as their fallback',
      { name: 'a', shown: 5, note: 7, count: null },
      { name: 'a', shown: '', note: '', count: '' },
    ],
    [
      'an optional key sent as undefined stays undefined',
      { name: 'a', note: undefined },
      { name: 'a', shown: '', note: undefined, count: 0 },
    ],
    ['unknown keys are dropped', { name: 'a', extra: 1 }, { name: 'a', shown: '', count: 0 }],
    ['a list is not a record', [{ name: 'a' }], null],
  ])('%s', (_case, input, expected) => {
    // Strict equality is needed to tell a `note` present as undefined from one left out.
    expect(record(input)).toStrictEqual(expected);
  });

  it('numbers are finite', () => {
    expect([Number.NaN, Infinity, 3].map(reader(number))).toEqual([null, null, 3]);
  });
});

describe('plain records', () => {
  it('copies a parsed "__proto__" key as an ordinary key', () => {
    // `JSON.parse` makes "__proto__" an own key; copying it by plain assignment would set the
    // copy's prototype instead.
    const copy = reader(plainRecord)(JSON.parse('{"__proto__": {"polluted": 1}, "a": 2}'));
    expect(copy).toEqual({ ['__proto__']: { polluted: 1 }, a: 2 });
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([[[]], [new Date(0)], ['text'], [null]])('refuses %p', (value) => {
    expect(reader(plainRecord)(value)).toBeNull();
  });
});

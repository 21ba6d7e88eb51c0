/**
 * The small set of checked forms the record readers are built from. A schema reads a value into
 * its checked form or answers `invalid`; a record field also says what its key's absence means.
 * Nothing here compiles code at run time (the web page's policy forbids it).
 */

export const invalid: unique symbol = Symbol('invalid');
export type Invalid = typeof invalid;

/**
 * What a record does when a field's key is missing: `fail` refuses the record, `fill` reads the
 * field from `undefined` (a fallback or default), `omit` leaves the key out.
 */
export type Absent = 'fail' | 'fill' | 'omit';

export interface Schema<T, A extends Absent = 'fail' | 'fill'> {
  readonly read: (value: unknown) => T | Invalid;
  readonly absent: A;
}

/** The checked form a schema reads. */
export type Output<S> = S extends Schema<infer T, Absent> ? T : never;

type Shape = Record<string, Schema<unknown, Absent>>;

type Flat<T> = { [K in keyof T]: T[K] };

export type ObjectOf<S extends Shape> = Flat<
  { [K in keyof S as S[K]['absent'] extends 'omit' ? never : K]: Output<S[K]> } & {
    [K in keyof S as S[K]['absent'] extends 'omit' ? K : never]?: Output<S[K]>;
  }
>;

function schema<T>(read: (value: unknown) => T | Invalid, absent: 'fail' | 'fill' = 'fail') {
  return { read, absent } as Schema<T>;
}

function check<T>(test: (value: unknown) => value is T): Schema<T> {
  return schema((value) => (test(value) ? value : invalid));
}

export const unknown: Schema<unknown> = schema((value) => value);
export const string = check((value): value is string => typeof value === 'string');
/** Finite numbers only (no NaN, no Infinity). */
export const number = check(
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);
export const boolean = check((value): value is boolean => typeof value === 'boolean');
export const nonEmptyString = check(
  (value): value is string => typeof value === 'string' && value.length > 0,
);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A plain record of any values, copied (an own "__proto__" key stays an ordinary key). */
export const plainRecord: Schema<Record<string, unknown>> = schema((value) =>
  isPlainRecord(value) ? Object.fromEntries(Object.entries(value)) : invalid,
);

/** The first option that reads the value. */
export function union<S extends Schema<unknown, Absent>[]>(
  ...options: S
): Schema<Output<S[number]>> {
  return schema((value) => {
    for (const option of options) {
      const result = option.read(value);
      if (result !== invalid) return result as Output<S[number]>;
    }
    return invalid;
  });
}

/** Null as null, anything else through `inner`. */
export function nullable<T>(inner: Schema<T, Absent>): Schema<T | null> {
  return schema(
    (value) => (value === null ? null : inner.read(value)),
    inner.absent === 'fail' ? 'fail' : 'fill',
  );
}

/** Never refuses: what `inner` does not read becomes the fallback (or what it makes). */
export function orElse<T, F>(inner: Schema<T, Absent>, fallback: F | (() => F)): Schema<T | F> {
  const make = typeof fallback === 'function' ? (fallback as () => F) : () => fallback;
  return schema((value) => {
    const result = inner.read(value);
    return result === invalid ? make() : result;
  }, 'fill');
}

/** Never refuses: what `inner` does not read is read as an empty record (all its fields empty). */
export function orEmpty<T>(inner: Schema<T, Absent>): Schema<T> {
  return schema((value) => {
    const result = inner.read(value);
    return result === invalid ? inner.read({}) : result;
  }, 'fill');
}

/** Undefined (or a missing key) reads as `value`; anything else through `inner`. */
export function withDefault<T, D>(inner: Schema<T, Absent>, value: D): Schema<T | D> {
  return schema((input) => (input === undefined ? value : inner.read(input)), 'fill');
}

/** An optional field: absent it is left out; present and of another form it reads undefined. */
export function optional<T>(inner: Schema<T, Absent>): Schema<T | undefined, 'omit'> {
  return {
    read: (value) => {
      if (value === undefined) return undefined;
      const result = inner.read(value);
      return result === invalid ? undefined : result;
    },
    absent: 'omit',
  };
}

/** A record holding the fields of `shape` and nothing else. */
export function object<S extends Shape>(shape: S): Schema<ObjectOf<S>> {
  const fields = Object.entries(shape);
  return schema((value) => {
    if (!isRecord(value)) return invalid;
    const out: Record<string, unknown> = {};
    for (const [key, field] of fields) {
      const present = key in value;
      if (!present && field.absent === 'omit') continue;
      if (!present && field.absent === 'fail') return invalid;
      const result = field.read(value[key]);
      if (result === invalid) return invalid;
      out[key] = result;
    }
    return out as ObjectOf<S>;
  });
}

export function transform<T, U>(inner: Schema<T, Absent>, map: (value: T) => U): Schema<U> {
  return schema(
    (value) => {
      const result = inner.read(value);
      return result === invalid ? invalid : map(result);
    },
    inner.absent === 'fail' ? 'fail' : 'fill',
  );
}

export function refine<T, U extends T>(
  inner: Schema<T, Absent>,
  test: (value: T) => value is U,
): Schema<U>;
export function refine<T>(inner: Schema<T, Absent>, test: (value: T) => boolean): Schema<T>;
export function refine<T>(inner: Schema<T, Absent>, test: (value: T) => boolean): Schema<T> {
  return schema(
    (value) => {
      const result = inner.read(value);
      return result === invalid || !test(result) ? invalid : result;
    },
    inner.absent === 'fail' ? 'fail' : 'fill',
  );
}

/** `first`'s checked form read on by `then`. */
export function pipe<T, U>(first: Schema<T, Absent>, then: Schema<U, Absent>): Schema<U> {
  return schema(
    (value) => {
      const result = first.read(value);
      return result === invalid ? invalid : then.read(result);
    },
    first.absent === 'fail' ? 'fail' : 'fill',
  );
}

/** A schema made when first read, for records that hold their own kind. */
export function lazy<T>(make: () => Schema<T, Absent>): Schema<T> {
  let made: Schema<T, Absent> | undefined;
  return schema((value) => (made ??= make()).read(value));
}

/** The rows of `rows` that `row` reads, in order; the others are left out. */
export function rowsOf<T>(rows: unknown[], row: Schema<T, Absent>): T[] {
  return rows.flatMap((value) => {
    const result = row.read(value);
    return result === invalid ? [] : [result];
  });
}

/** A list: anything but a list is refused. */
export const list: Schema<unknown[]> = check(Array.isArray);

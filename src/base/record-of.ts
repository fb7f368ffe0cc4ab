import { BaseState } from './base-state';
import type { ValueEquality } from './state-of';

/** The keys of `F` whose values are lists. */
type ListKey<F> = {
  [K in keyof F]-?: NonNullable<F[K]> extends readonly unknown[] ? K : never;
}[keyof F];

/** The keys of `R` that may be left out. */
type OptionalKey<R> = { [K in keyof R]-?: R extends Record<K, R[K]> ? never : K }[keyof R];

/** A record's fields as it holds them: an optional field reads as undefined when not given. */
export type Kept<R> = Readonly<Pick<R, Exclude<keyof R, OptionalKey<R>>>> & {
  readonly [K in OptionalKey<R>]: R[K] | undefined;
};

interface CommonOptions<F, R> {
  /** Lists the record holds as frozen copies of its own, so a caller's array cannot change it later. */
  readonly frozen?: readonly ListKey<F>[];
  /** With it the record is a `BaseState` whose `props` is this one field: the same id, the same record. */
  readonly sameBy?: keyof R;
  /** The fields it holds, from those given (after `frozen`): defaults, copies of mutable values. */
  readonly settle?: (fields: F) => R;
}

/** Options of `RecordOf`; a record that holds other types than it is given must say how (`settle`). */
export type RecordOptions<F, R> = CommonOptions<F, R> &
  ([F] extends [R] ? unknown : { readonly settle: (fields: F) => R });

type RecordClass<F, R> = abstract new (fields: F) => Kept<R>;
type SameByClass<F, R> = abstract new (fields: F) => Kept<R> & ValueEquality;

/**
 * The base of a domain record whose fields are listed once, in `F`:
 * `class Job extends RecordOf<JobFields>({ frozen: ['skills'] }) { get date() {...} }`.
 * `R` is what it holds when that differs from what it is given (a default for an optional field).
 * Without `sameBy` it has no equality: two records are the same only as one object.
 */
export function RecordOf<F extends object, R extends object = F>(
  options: RecordOptions<F, R> & { readonly sameBy: keyof R },
): SameByClass<F, R>;
export function RecordOf<F extends object, R extends object = F>(
  options?: RecordOptions<F, R> & { readonly sameBy?: undefined },
): RecordClass<F, R>;
export function RecordOf<F extends object, R extends object>(
  options: CommonOptions<F, R> = {},
): RecordClass<F, R> | SameByClass<F, R> {
  const { frozen = [], sameBy, settle = (fields: F) => fields as unknown as R } = options;
  const held = (fields: F): R => {
    const copied = { ...fields };
    for (const key of frozen) {
      const list = copied[key] as readonly unknown[] | undefined;
      if (list !== undefined) copied[key] = Object.freeze([...list]) as F[typeof key];
    }
    return settle(copied);
  };

  if (sameBy === undefined) {
    abstract class PlainRecord {
      constructor(fields: F) {
        Object.assign(this, held(fields));
      }
    }
    return PlainRecord as unknown as RecordClass<F, R>;
  }

  const key = sameBy;
  abstract class SameByRecord extends BaseState {
    constructor(fields: F) {
      super();
      Object.assign(this, held(fields));
    }

    override get props(): readonly unknown[] {
      return [(this as unknown as R)[key]];
    }
  }
  return SameByRecord as unknown as SameByClass<F, R>;
}

import { BaseState } from './base-state';

/**
 * The changes `copyWith` takes: any of the fields, by key. A key given as undefined clears that
 * field, so only a field whose type holds undefined may be given so.
 */
export type Changes<F, C> = {
  [K in keyof C]: K extends keyof F
    ? undefined extends F[K]
      ? F[K]
      : Exclude<F[K], undefined>
    : never;
};

/** A state class of the fields `F`, each a plain readonly field. */
export interface StateFields<F extends object> {
  /** A copy with `changes`; a key that is present replaces its field, even with undefined. */
  copyWith<C extends Partial<F>>(changes: C & Changes<F, C>): this;
}

/** `BaseState`'s face, its `props` already given. */
export interface ValueEquality {
  readonly props: readonly unknown[];
  equals(other: BaseState): boolean;
}

/** An instance of `StateOf<F>()`. */
export type StateValue<F extends object> = ValueEquality & Readonly<F> & StateFields<F>;

type StateClass<F extends object> = abstract new (
  fields: F,
) => ValueEquality & Readonly<F> & StateFields<F>;

/**
 * The base of a state whose fields are listed once, in `F`:
 * `class TipsState extends StateOf<TipsFields>() { static initial() { return new TipsState({...}) } }`.
 * Two states are equal when each field holds the same value (`props`: the fields in `F`'s order).
 */
export function StateOf<F extends object>(): StateClass<F> {
  abstract class State extends BaseState {
    constructor(fields: F) {
      super();
      Object.assign(this, fields);
    }

    override get props(): readonly unknown[] {
      return Object.values(this);
    }

    // Field by field, each by identity: a copy that changed nothing is the same state, while a
    // record equal by its id (a liked tip) still counts as a change.
    override equals(other: BaseState): boolean {
      if (this === other) return true;
      if (other.constructor !== this.constructor) return false;
      const theirs = other.props;
      return this.props.every((value, i) => Object.is(value, theirs[i]));
    }

    copyWith(changes: Partial<F>): this {
      const next = Object.create(Object.getPrototypeOf(this) as object) as this;
      return Object.assign(next, this, changes);
    }
  }
  return State as unknown as StateClass<F>;
}

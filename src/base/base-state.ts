/** A state with value equality over its `props`. */
export abstract class BaseState {
  abstract get props(): readonly unknown[];

  equals(other: BaseState): boolean {
    return (
      this === other ||
      (other.constructor === this.constructor && valuesEqual(this.props, other.props))
    );
  }
}

/** The state of a store that holds nothing yet. */
export class BaseInitialState extends BaseState {
  override get props(): readonly unknown[] {
    return [];
  }
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof BaseState && b instanceof BaseState) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return false;
}

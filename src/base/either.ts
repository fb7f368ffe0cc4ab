/** A failure-or-value result: exactly one side is present. */
export type Either<F, V> = Failure<F> | Success<V>;

export interface Failure<F> {
  readonly isSuccess: false;
  readonly failure: F;
}

export interface Success<V> {
  readonly isSuccess: true;
  readonly value: V;
}

export type Unit = undefined;
export const unit: Unit = undefined;

export function failure<F>(value: F): Failure<F> {
  return { isSuccess: false, failure: value };
}

export function success<V>(value: V): Success<V> {
  return { isSuccess: true, value };
}

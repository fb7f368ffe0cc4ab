import { BaseInitialState, BaseState } from './base-state';

export type Listener<S> = (state: S) => void;

/**
 * Holds a state and announces each new one to its listeners after the emitting call
 * returns, in emission order. Value states (`BaseState`) equal to the current one are
 * dropped once the cubit has emitted; any other state compares by identity.
 */
export abstract class Cubit<S> {
  private current: S;
  private hasEmitted = false;
  private started = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly pending: S[] = [];

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  /** True the first time only: a screen starts its state holder once (`useScreen`). */
  firstStart(): boolean {
    if (this.started) return false;
    this.started = true;
    return true;
  }

  /** Returns the function that removes the listener. */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected emit(next: S): void {
    if (this.hasEmitted && isSameState(this.current, next)) return;
    this.current = next;
    this.hasEmitted = true;
    this.pending.push(next);
    if (this.pending.length === 1) queueMicrotask(this.deliver);
  }

  private readonly deliver = (): void => {
    // Listeners may emit again; those states join the queue behind the ones being delivered.
    while (this.pending.length > 0) {
      const state = this.pending[0] as S;
      for (const listener of [...this.listeners]) listener(state);
      this.pending.shift();
    }
  };
}

function isSameState<S>(a: S, b: S): boolean {
  if (a instanceof BaseState && b instanceof BaseState) return a.equals(b);
  return Object.is(a, b);
}

/** Base of app-wide stores that start out holding nothing. */
export abstract class BaseCubit extends Cubit<BaseState> {
  protected constructor() {
    super(new BaseInitialState());
  }
}

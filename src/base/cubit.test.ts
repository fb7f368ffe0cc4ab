import { BaseState } from './base-state';
import { Cubit } from './cubit';

class Counter extends BaseState {
  constructor(readonly count: number) {
    super();
  }
  override get props() {
    return [this.count];
  }
}

class ScreenState {
  constructor(readonly count: number) {}
}

class TestCubit<S> extends Cubit<S> {
  push(state: S) {
    this.emit(state);
  }
}

function record<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Cubit', () => {
  it('delivers after the emitting call returns, in emission order', async () => {
    const cubit = new TestCubit(new ScreenState(0));
    const seen = record(cubit);
    const a = new ScreenState(1);
    const b = new ScreenState(2);
    cubit.push(a);
    cubit.push(b);
    expect(seen).toEqual([]);
    expect(cubit.state).toBe(b);
    await flush();
    expect(seen).toEqual([a, b]);
  });

  it('drops a value state equal to the current one once it has emitted', async () => {
    const cubit = new TestCubit<BaseState>(new Counter(0));
    const seen = record(cubit);
    cubit.push(new Counter(0)); // the first emission is delivered even if equal
    cubit.push(new Counter(0));
    cubit.push(new Counter(1));
    cubit.push(new Counter(1));
    await flush();
    expect(seen.map((s) => (s as Counter).count)).toEqual([0, 1]);
  });

  it('delivers every screen-state copy, equal fields or not', async () => {
    const cubit = new TestCubit(new ScreenState(0));
    const seen = record(cubit);
    cubit.push(new ScreenState(1));
    cubit.push(new ScreenState(1));
    await flush();
    expect(seen).toHaveLength(2);
  });

  it('queues states emitted by a listener behind the one being delivered', async () => {
    const cubit = new TestCubit(new ScreenState(0));
    const seen: number[] = [];
    cubit.subscribe((s) => {
      seen.push(s.count);
      if (s.count === 1) cubit.push(new ScreenState(2));
    });
    cubit.subscribe((s) => seen.push(s.count * 10));
    cubit.push(new ScreenState(1));
    await flush();
    expect(seen).toEqual([1, 10, 2, 20]);
  });

  it('stops delivering to a listener that unsubscribed', async () => {
    const cubit = new TestCubit(new ScreenState(0));
    const seen: ScreenState[] = [];
    const unsubscribe = cubit.subscribe((s) => seen.push(s));
    unsubscribe();
    cubit.push(new ScreenState(1));
    await flush();
    expect(seen).toEqual([]);
  });
});

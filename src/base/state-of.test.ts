import { StateOf } from './state-of';

interface Fields {
  readonly name: string;
  readonly tags: readonly string[];
  readonly error: string | undefined;
}

class SampleState extends StateOf<Fields>() {
  static initial(): SampleState {
    return new SampleState({ name: '', tags: [], error: undefined });
  }

  get hasError(): boolean {
    return this.error !== undefined;
  }
}

describe('StateOf', () => {
  it('copies by key: a present key replaces its field, even with undefined; others stay', () => {
    const failed = SampleState.initial().copyWith({ name: 'Ada', error: 'Offline' });
    const cleared = failed.copyWith({ error: undefined });
    expect(cleared).toBeInstanceOf(SampleState);
    expect(cleared.hasError).toBe(false);
    expect(cleared).toMatchObject({ name: 'Ada', tags: [], error: undefined });
    expect(failed.error).toBe('Offline');
  });

  it('is the same state when every field holds the same value', () => {
    const tags = ['x'];
    const a = SampleState.initial().copyWith({ tags });
    expect(a.equals(SampleState.initial().copyWith({ tags }))).toBe(true);
    expect(a.equals(a.copyWith({ tags: ['x'] }))).toBe(false);
    expect(a.equals(a.copyWith({ name: 'Ada' }))).toBe(false);
  });

  it('refuses to clear a field that cannot be undefined', () => {
    // @ts-expect-error the name is never undefined
    SampleState.initial().copyWith({ name: undefined });
  });
});

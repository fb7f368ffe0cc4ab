import { BaseState } from './base-state';
import { RecordOf } from './record-of';

interface Fields {
  readonly id: string;
  readonly tags: readonly string[];
  readonly note?: string;
  readonly seen?: boolean;
}

class Plain extends RecordOf<Fields>({ frozen: ['tags'] }) {
  get tagCount(): number {
    return this.tags.length;
  }
}

class Keyed extends RecordOf<Fields, Omit<Fields, 'seen'> & { readonly seen: boolean }>({
  frozen: ['tags'],
  settle: (fields) => ({ ...fields, seen: fields.seen ?? false }),
  sameBy: 'id',
}) {}

describe('RecordOf', () => {
  it('holds frozen copies of its lists, so the caller cannot change it later', () => {
    const tags = ['a'];
    const record = new Plain({ id: '1', tags });
    tags.push('b');
    expect(record.tags).toEqual(['a']);
    expect(Object.isFrozen(record.tags)).toBe(true);
    expect(record.tagCount).toBe(1);
    expect(record).toBeInstanceOf(Plain);
  });

  it('settles what it holds, and an optional field not given reads as undefined', () => {
    const record = new Keyed({ id: '1', tags: [] });
    expect(record.seen).toBe(false);
    expect(record.note).toBeUndefined();
    expect(new Keyed({ id: '1', tags: [], seen: true, note: 'n' })).toMatchObject({
      seen: true,
      note: 'n',
    });
  });

  it('copies by spreading: a new record of the same class from its fields', () => {
    const record = new Plain({ id: '1', tags: ['a'], note: 'n' });
    const copy = new Plain({ ...record, note: undefined });
    expect(copy).toMatchObject({ id: '1', tags: ['a'], note: undefined });
    expect(record.note).toBe('n');
  });

  it('is the same record by its `sameBy` field; without one it has no equality', () => {
    const a = new Keyed({ id: '1', tags: ['a'] });
    expect(a).toBeInstanceOf(BaseState);
    expect(a.equals(new Keyed({ id: '1', tags: ['b'], note: 'other' }))).toBe(true);
    expect(a.equals(new Keyed({ id: '2', tags: ['a'] }))).toBe(false);
    expect(new Plain({ id: '1', tags: [] })).not.toBeInstanceOf(BaseState);
    expect('equals' in new Plain({ id: '1', tags: [] })).toBe(false);
  });

  it('refuses a record that holds other types than it is given without saying how', () => {
    // @ts-expect-error `seen` is held as a boolean, so `settle` must give one
    RecordOf<Fields, Fields & { readonly seen: boolean }>({ frozen: ['tags'] });
  });
});

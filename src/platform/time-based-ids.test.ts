import { createTimeBasedIds } from './time-based-ids';

describe('createTimeBasedIds', () => {
  it('gives distinct version-1 UUIDs in their 36-character form, also within one millisecond', () => {
    const newId = createTimeBasedIds();
    const ids = Array.from({ length: 1000 }, newId);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});

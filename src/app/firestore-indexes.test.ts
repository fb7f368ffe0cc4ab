import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { IndexedQuery, type IndexedField } from '../core/data/indexed-query';

interface IndexField {
  readonly fieldPath: string;
  readonly order?: 'ASCENDING' | 'DESCENDING';
  readonly arrayConfig?: 'CONTAINS';
}

interface Index {
  readonly collectionGroup: string;
  readonly queryScope: string;
  readonly fields: readonly IndexField[];
}

const root = path.join(__dirname, '..', '..');
const indexes = (
  JSON.parse(readFileSync(path.join(root, 'firestore.indexes.json'), 'utf8')) as {
    indexes: Index[];
  }
).indexes;

/** Every declared composite query: the exports of the `*-queries.ts` modules. */
function declaredQueries(): IndexedQuery[] {
  const src = path.join(root, 'src');
  return readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('-queries.ts'))
    .flatMap((file) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules found at run time
      Object.values(require(path.join(src, file)) as Record<string, unknown>).filter(
        (value): value is IndexedQuery => value instanceof IndexedQuery,
      ),
    );
}

const key = (field: IndexField) =>
  `${field.fieldPath}:${field.arrayConfig ?? (field.order === 'DESCENDING' ? 'desc' : 'asc')}`;

function asIndexField(field: IndexedField): IndexField {
  if ('order' in field) {
    return { fieldPath: field.path, order: field.order === 'desc' ? 'DESCENDING' : 'ASCENDING' };
  }
  return field.filter === '=='
    ? { fieldPath: field.path, order: 'ASCENDING' }
    : { fieldPath: field.path, arrayConfig: 'CONTAINS' };
}

/**
 * Firestore serves the query from an index whose fields are its filtered fields, in any
 * order, followed by its ordered fields in query order.
 */
export function serves(index: Index, query: IndexedQuery): boolean {
  if (index.collectionGroup !== query.collection || index.queryScope !== 'COLLECTION') return false;
  const wanted = query.fields.map(asIndexField);
  const orders = query.fields.filter((f) => 'order' in f).length;
  if (index.fields.length !== wanted.length) return false;
  const [indexFilters, indexOrders] = [
    index.fields.slice(0, wanted.length - orders),
    index.fields.slice(wanted.length - orders),
  ];
  const [wantedFilters, wantedOrders] = [
    wanted.slice(0, wanted.length - orders),
    wanted.slice(wanted.length - orders),
  ];
  const sameSet = (a: readonly IndexField[], b: readonly IndexField[]) =>
    [...a.map(key)].sort().join() === [...b.map(key)].sort().join();
  return (
    sameSet(indexFilters, wantedFilters) &&
    indexOrders.map(key).join() === wantedOrders.map(key).join()
  );
}

describe('firestore.indexes.json', () => {
  const queries = declaredQueries();

  it('is checked against the declared queries', () => {
    expect(queries.map((q) => q.name)).toContain('openToWorkBySkills');
  });

  it.each(queries.map((q) => [q.name, q] as const))('has an index for %s', (_, query) => {
    expect(indexes.some((index) => serves(index, query))).toBe(true);
  });

  const talent = new IndexedQuery('talent', 'users', [
    { path: 'skills', filter: 'array-contains-any' },
    { path: 'experience', filter: '==' },
    { path: 'lastUpdated', order: 'desc' },
  ]);
  const index = (fields: IndexField[]): Index => ({
    collectionGroup: 'users',
    queryScope: 'COLLECTION',
    fields,
  });
  const skills: IndexField = { fieldPath: 'skills', arrayConfig: 'CONTAINS' };
  const experience: IndexField = { fieldPath: 'experience', order: 'ASCENDING' };
  const newest: IndexField = { fieldPath: 'lastUpdated', order: 'DESCENDING' };

  it.each([
    ['the same fields', true, index([skills, experience, newest])],
    ['the filters in another order', true, index([experience, skills, newest])],
    ['the order ascending', false, index([skills, experience, { ...newest, order: 'ASCENDING' }])],
    ['a filter missing', false, index([skills, newest])],
    ['the order first', false, index([newest, skills, experience])],
    [
      'another collection',
      false,
      { ...index([skills, experience, newest]), collectionGroup: 'jobs' },
    ],
  ])('an index with %s serves the query: %s', (_, expected, candidate) => {
    expect(serves(candidate, talent)).toBe(expected);
  });
});

import { orderBy, where, type QueryConstraint } from 'firebase/firestore';

import type { IndexedQuery } from './indexed-query';

/** The query's filters and orders, in declared order, with a value for every filtered field. */
export function constraintsOf(
  indexed: IndexedQuery,
  values: Readonly<Record<string, unknown>>,
): QueryConstraint[] {
  return indexed.fields.map((field) => {
    if ('order' in field) return orderBy(field.path, field.order);
    if (!(field.path in values)) {
      throw new Error(`${indexed.name} needs a value for ${field.path}`);
    }
    return where(field.path, field.filter, values[field.path]);
  });
}

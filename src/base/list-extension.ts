/** A frozen, fixed-length copy of the list. */
export function unmodifiable<T>(list: readonly T[]): readonly T[] {
  return Object.freeze([...list]);
}

/** A frozen copy of the list with its first item that passes `where` replaced by `update(item)`. */
export function byUpdatingItem<T>(
  list: readonly T[],
  where: (item: T) => boolean,
  update: (item: T) => T,
): readonly T[] {
  const copy = [...list];
  const index = copy.findIndex(where);
  if (index >= 0) copy[index] = update(copy[index] as T);
  return Object.freeze(copy);
}

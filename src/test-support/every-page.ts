import { readAll, type PageRead } from '../core/domain/paging';

/** Every page of a read, to its end, each as it came: for tests of how a read pages. */
export async function everyPage<T>(read: PageRead<T>): Promise<(readonly T[])[]> {
  const pages: (readonly T[])[] = [];
  await readAll(async (after) => {
    const page = await read(after);
    pages.push(page.items);
    return page;
  });
  return pages;
}

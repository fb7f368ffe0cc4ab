import type { DocumentData, SnapshotOptions } from 'firebase/firestore';

import { ListReader, type ListedDocument } from './list-reader';

function listed(id: string, data: DocumentData): ListedDocument & { options: unknown[] } {
  const options: unknown[] = [];
  return {
    id,
    ref: { path: `jobs/${id}` },
    options,
    data(given?: SnapshotOptions) {
      options.push(given);
      return data;
    },
  };
}

const strictTitle = (data: DocumentData, id: string) => {
  if (typeof data.title !== 'string') throw new TypeError(`jobs field "title" of ${id}`);
  return `${id}:${data.title}`;
};

describe('ListReader', () => {
  const documents = () => [
    listed('a', { title: 'First' }),
    listed('broken', { title: 42 }),
    listed('b', { title: 'Second' }),
  ];

  it('keeps the readable documents in order and leaves out the one its reader refuses', () => {
    const report = jest.fn();
    expect(new ListReader(report).readAll(documents(), strictTitle)).toEqual([
      'a:First',
      'b:Second',
    ]);
    expect(report).toHaveBeenCalledWith('jobs/broken', expect.any(TypeError));
  });

  it('reports a broken document once however often the list is read again', () => {
    const report = jest.fn();
    const reader = new ListReader(report);
    reader.readAll(documents(), strictTitle);
    reader.readAll(documents(), strictTitle);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it("reads a pending server time as the device's estimate", () => {
    const document = listed('a', { title: 'First' });
    new ListReader(jest.fn()).readAll([document], strictTitle);
    expect(document.options).toEqual([{ serverTimestamps: 'estimate' }]);
  });
});

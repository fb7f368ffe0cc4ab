import { OfflineWrites } from './offline-writes';

describe('OfflineWrites', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const held = () => {
    let answer: (value: string) => void = () => {};
    let refuse: (error: Error) => void = () => {};
    const write = new Promise<string>((resolve, reject) => {
      answer = resolve;
      refuse = reject;
    });
    return { write, answer, refuse };
  };

  it('reports a write pending once after 8 s without an answer, and still gives its answer', async () => {
    const { write, answer } = held();
    const onPending = jest.fn();
    const answered = new OfflineWrites().answerOf(write, onPending);
    jest.advanceTimersByTime(7999);
    expect(onPending).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onPending).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    answer('stored');
    await expect(answered).resolves.toBe('stored');
    expect(onPending).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered', (w: ReturnType<typeof held>) => w.answer('stored')],
    ['refused', (w: ReturnType<typeof held>) => w.refuse(new Error('refused'))],
  ])('says nothing of a write %s in time', async (_, settle) => {
    const write = held();
    const onPending = jest.fn();
    const answered = new OfflineWrites(100).answerOf(write.write, onPending);
    settle(write);
    await answered.catch(() => undefined);
    jest.advanceTimersByTime(1000);
    expect(onPending).not.toHaveBeenCalled();
  });

  it('warns on leaving from the first unanswered write until the last one settles, either way', async () => {
    const warnings: boolean[] = [];
    const writes = new OfflineWrites(100, { set: (on) => warnings.push(on) });
    const [first, second] = [held(), held()];
    const answered = [
      writes.answerOf(first.write, () => {}),
      writes.track(second.write).catch(() => undefined),
    ];
    expect(warnings).toEqual([true]);
    first.answer('stored');
    await answered[0];
    expect(warnings).toEqual([true]);
    second.refuse(new Error('refused'));
    await answered[1];
    expect(warnings).toEqual([true, false]);

    const third = held();
    const later = writes.track(third.write);
    third.answer('stored');
    await later;
    expect(warnings).toEqual([true, false, true, false]);
  });
});

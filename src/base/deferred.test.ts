import { deferred } from './deferred';

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
}

class English extends Greeter {
  constructor(private readonly mark: string) {
    super();
  }

  override async greet(name: string) {
    return `hello ${name}${this.mark}`;
  }
}

describe('deferred', () => {
  it('loads the service at its first call, once, and passes the calls through', async () => {
    const load = jest.fn(async () => new English('!'));
    const greeter: Greeter = deferred(load);
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([greeter.greet('Ada'), greeter.greet('Grace')])).resolves.toEqual([
      'hello Ada!',
      'hello Grace!',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call when the load fails and loads again at the next one', async () => {
    const load = jest
      .fn<Promise<English>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(new English('.'));
    const greeter = deferred<Greeter>(load);
    await expect(greeter.greet('Ada')).rejects.toThrow('chunk failed');
    await expect(greeter.greet('Ada')).resolves.toBe('hello Ada.');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('can be awaited without loading anything', async () => {
    const load = jest.fn(async () => new English(''));
    const greeter = deferred<Greeter>(load);
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
    expect(load).not.toHaveBeenCalled();
  });
});

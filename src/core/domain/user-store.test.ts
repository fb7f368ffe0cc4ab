import { failure, success, unit } from '../../base/either';
import { AuthSession } from './auth-session';
import { CheckForExistingUserUseCase } from './check-for-existing-user-use-case';
import { User } from './user';
import { GetUserFailure, GetUserFailureType } from './user-failures';
import type { UserRepository } from './user-repository';
import { UserStore } from './user-store';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserStore', () => {
  it('announces every user it is given, the same uid and the empty user included', async () => {
    const store = new UserStore();
    const announced: User[] = [];
    store.subscribe((state) => announced.push(state.user));
    const ada = User.empty().copyWith({ uid: 'u1', bio: 'first' });
    store.setUser(ada);
    store.setUser(ada.copyWith({ bio: 'second' }));
    store.setUser(User.empty());
    await flush();
    expect(announced.map((u) => [u.uid, u.bio])).toEqual([
      ['u1', 'first'],
      ['u1', 'second'],
      ['', ''],
    ]);
    expect(store.user.equals(User.empty())).toBe(true);
  });
});

class Session extends AuthSession {
  constructor(private readonly uid: string | undefined) {
    super();
  }
  override async currentUid() {
    return this.uid;
  }
  override async signOut() {}
}

describe('CheckForExistingUserUseCase', () => {
  const stored = User.empty().copyWith({ uid: 'u1', name: 'Ada' });
  const repository = (result: unknown) =>
    ({ getOwnUser: async () => result }) as unknown as UserRepository;

  it('puts the stored record of the signed-in account into the store', async () => {
    const store = new UserStore();
    const useCase = new CheckForExistingUserUseCase(
      repository(success(stored)),
      store,
      new Session('u1'),
    );
    expect(await useCase.execute()).toEqual(success(unit));
    expect(store.user.name).toBe('Ada');
  });

  it.each([
    ['no signed-in account', undefined, success(stored), 'null'],
    ['a deleted document', 'u1', failure(new GetUserFailure(GetUserFailureType.unknown)), 'null'],
    [
      'a failed read',
      'u1',
      failure(new GetUserFailure(GetUserFailureType.unknown, 'unavailable')),
      'unavailable',
    ],
  ])('fails and leaves the store alone with %s', async (_, uid, read, cause) => {
    const store = new UserStore();
    const result = await new CheckForExistingUserUseCase(
      repository(read),
      store,
      new Session(uid),
    ).execute();
    expect(!result.isSuccess && result.failure.toString()).toBe(
      `LoginFailure{type: LoginFailureType.unknown, cause: ${cause}}`,
    );
    expect(store.user.equals(User.empty())).toBe(true);
  });

  it('gives up on a hanging restore once the time is up and ignores a late answer', async () => {
    jest.useFakeTimers();
    try {
      let answer: (result: unknown) => void = () => undefined;
      const hanging = {
        getOwnUser: () => new Promise((resolve) => (answer = resolve)),
      } as unknown as UserRepository;
      const store = new UserStore();
      const pending = new CheckForExistingUserUseCase(hanging, store, new Session('u1'), 8_000)
        .execute()
        .then((result) => !result.isSuccess && result.failure.toString());
      await jest.advanceTimersByTimeAsync(8_000);
      await expect(pending).resolves.toBe(
        'LoginFailure{type: LoginFailureType.unknown, cause: the restore timed out}',
      );
      answer(success(stored));
      await jest.runAllTimersAsync();
      expect(store.user.equals(User.empty())).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

import { failure, success, unit } from '../../base/either';
import { FakeUserRepository } from '../../test-support/fake-user-repository';
import { MemoryPreferences } from '../../test-support/memory-preferences';
import { DeleteAccountUseCase, LogoutUseCase, UpdateProfileUseCase } from './account-use-cases';
import { AuthSession } from './auth-session';
import { GoogleSignInHelper } from './google-sign-in-helper';
import { User } from './user';
import {
  DeleteAccountFailure,
  DeleteAccountFailureType,
  UpdateUserFailure,
  UpdateUserFailureType,
} from './user-failures';
import { UserStore } from './user-store';

const ada = User.empty().copyWith({ uid: 'ada', name: 'Ada' });

function signedIn() {
  const store = new UserStore();
  store.setUser(ada);
  return store;
}

describe('UpdateProfileUseCase', () => {
  it('hands the saved user to the store', async () => {
    const store = signedIn();
    const saved = ada.copyWith({ bio: 'Engines' });
    expect(await new UpdateProfileUseCase(new FakeUserRepository(), store).execute(saved)).toEqual(
      success(unit),
    );
    expect(store.user.bio).toBe('Engines');
  });

  it('keeps the store as it was when the save fails, and drops the cause', async () => {
    const store = signedIn();
    const users = new FakeUserRepository();
    users.updateResult = failure(new UpdateUserFailure(UpdateUserFailureType.unknown, 'denied'));
    const result = await new UpdateProfileUseCase(users, store).execute(ada.copyWith({ bio: 'x' }));
    expect(!result.isSuccess && result.failure.cause).toBeUndefined();
    expect(store.user.bio).toBe('');
  });
});

describe('DeleteAccountUseCase', () => {
  it('empties the store and the preferences', async () => {
    const store = signedIn();
    const preferences = new MemoryPreferences();
    preferences.values.set('theme', 'darkTheme');
    await new DeleteAccountUseCase(new FakeUserRepository(), store, preferences).execute(ada);
    await Promise.resolve();
    expect(store.user.equals(User.empty())).toBe(true);
    expect(preferences.values.size).toBe(0);
  });

  it('keeps everything, and says what was removed, when the deletion stops', async () => {
    const store = signedIn();
    const preferences = new MemoryPreferences();
    preferences.values.set('theme', 'darkTheme');
    const users = new FakeUserRepository();
    users.deleteResult = failure(
      new DeleteAccountFailure(DeleteAccountFailureType.unknown, 'offline', ['jobs']),
    );
    const result = await new DeleteAccountUseCase(users, store, preferences).execute(ada);
    expect(!result.isSuccess && result.failure.removed).toEqual(['jobs']);
    expect(store.user.uid).toBe('ada');
    expect(preferences.values.get('theme')).toBe('darkTheme');
  });
});

describe('LogoutUseCase', () => {
  const steps: string[] = [];
  class Google extends GoogleSignInHelper {
    override signInWithGoogle = jest.fn();
    override async signOutGoogle() {
      steps.push('google');
    }
  }
  class Session extends AuthSession {
    constructor(private readonly fails = false) {
      super();
    }
    override currentUid = jest.fn();
    override async signOut() {
      if (this.fails) throw new Error('offline');
      steps.push('firebase');
    }
  }
  beforeEach(() => steps.splice(0));

  it.each([
    ['false', ['google', 'firebase']],
    ['true', ['firebase']],
    [undefined, ['firebase']],
  ])(
    'with IS_APPLE_SIGN_IN %s signs out of %j and clears the preferences',
    async (flag, signedOut) => {
      const preferences = new MemoryPreferences();
      if (flag !== undefined) preferences.values.set('IS_APPLE_SIGN_IN', flag);
      preferences.values.set('theme', 'darkTheme');
      expect(await new LogoutUseCase(new Google(), new Session(), preferences).execute()).toEqual(
        success(unit),
      );
      expect(steps).toEqual(signedOut);
      expect(preferences.values.size).toBe(0);
    },
  );

  it('stops at a failing step and keeps the preferences', async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set('theme', 'darkTheme');
    const result = await new LogoutUseCase(new Google(), new Session(true), preferences).execute();
    expect(!result.isSuccess && result.failure.displayableFailure.title).toBe('Logout failed');
    expect(preferences.values.get('theme')).toBe('darkTheme');
  });
});

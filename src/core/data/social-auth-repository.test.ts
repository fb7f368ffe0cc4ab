import { failure, success, unit, type Either, type Unit } from '../../base/either';
import { GoogleSignInHelper, type SignedInAccount } from '../domain/google-sign-in-helper';
import { MemoryPreferences } from '../../test-support/memory-preferences';
import { Experience } from '../domain/experience';
import { LoginFailure, SocialLoginType } from '../domain/login-failure';
import { User } from '../domain/user';
import {
  GetUserFailure,
  GetUserFailureType,
  UpdateUserFailure,
  UpdateUserFailureType,
} from '../domain/user-failures';
import { UserRepository } from '../domain/user-repository';
import { SocialAuthRepository } from './social-auth-repository';

const account: SignedInAccount = {
  uid: 'g-1',
  displayName: 'Grace Hopper',
  email: 'grace@example.com',
  photoUrl: null,
  phoneNumber: null,
};

class FakeGoogle extends GoogleSignInHelper {
  constructor(private readonly result: SignedInAccount | undefined) {
    super();
  }
  override async signInWithGoogle() {
    return this.result;
  }
  override async signOutGoogle() {}
}

class FakeUsers extends UserRepository {
  written: User[] = [];
  constructor(
    private readonly stored: Either<GetUserFailure, User>,
    private readonly writeFails = false,
  ) {
    super();
  }
  override async getUserById() {
    return this.stored;
  }
  override async getUsersBySkills() {
    return { items: [], next: undefined };
  }
  override async updateUser(user: User): Promise<Either<UpdateUserFailure, Unit>> {
    this.written.push(user);
    return this.writeFails
      ? failure(new UpdateUserFailure(UpdateUserFailureType.unknown, 'offline'))
      : success(unit);
  }
}

const missing = failure(new GetUserFailure(GetUserFailureType.unknown));

function signIn(users: FakeUsers, google = new FakeGoogle(account)) {
  const preferences = new MemoryPreferences();
  const repository = new SocialAuthRepository(users, google, preferences);
  return { result: repository.socialLogin(SocialLoginType.Google), preferences };
}

describe('SocialAuthRepository', () => {
  it('creates the record of a first sign-in from the account', async () => {
    const users = new FakeUsers(missing);
    const { result, preferences } = signIn(users);
    const signedIn = await result;
    expect(signedIn.isSuccess).toBe(true);
    const [written] = users.written;
    expect(written).toMatchObject({
      uid: 'g-1',
      name: 'Grace Hopper',
      email: 'grace@example.com',
      photoUrl: '',
      mobileNumber: '',
      showcaseProfile: false,
      skills: [],
    });
    expect(written!.experience).toBe(Experience.fromString('0-2'));
    expect(Date.now() - written!.lastUpdated.getTime()).toBeLessThan(5000);
    expect(preferences.values.get('UID')).toBe('g-1');
    expect(preferences.values.get('IS_APPLE_SIGN_IN')).toBe('false');
  });

  it.each<[string, Partial<SignedInAccount>, Partial<User>]>([
    [
      'a Google picture',
      { photoUrl: 'https://lh3.example.com/g.png' },
      { photoUrl: 'https://lh3.example.com/g.png' },
    ],
    ['a name cut to 50', { displayName: 'G'.repeat(60) }, { name: 'G'.repeat(50) }],
    ['no picture for a plain address', { photoUrl: 'http://example.com/g.png' }, { photoUrl: '' }],
    ['no picture for a script', { photoUrl: 'javascript:alert(1)' }, { photoUrl: '' }],
    ['no number longer than 20', { phoneNumber: '1'.repeat(21) }, { mobileNumber: '' }],
    ['a number of 20', { phoneNumber: '1'.repeat(20) }, { mobileNumber: '1'.repeat(20) }],
  ])('keeps a first record within what a profile holds: %s', async (_, given, stored) => {
    const users = new FakeUsers(missing);
    await signIn(users, new FakeGoogle({ ...account, ...given })).result;
    expect(users.written[0]).toMatchObject(stored);
  });

  it('keeps a stored record as it is, even where the Google account now differs', async () => {
    const stored = User.empty().copyWith({ uid: 'g-1', name: 'Amazing Grace', bio: 'COBOL' });
    const users = new FakeUsers(success(stored));
    const signedIn = await signIn(users).result;
    expect(signedIn.isSuccess && signedIn.value.name).toBe('Amazing Grace');
    expect(users.written[0]?.bio).toBe('COBOL');
  });

  it('keeps a hidden number: it reads the own record, not the public profile', async () => {
    const own = User.empty().copyWith({ uid: 'g-1', mobileNumber: '+1 555 0100' });
    const users = new FakeUsers(success(own.copyWith({ mobileNumber: '' })));
    users.getOwnUser = async () => success(own);
    await signIn(users).result;
    expect(users.written[0]?.mobileNumber).toBe('+1 555 0100');
  });

  it("takes the account's current address over an outdated stored one", async () => {
    const stored = User.empty().copyWith({ uid: 'g-1', email: 'grace@old.example.com' });
    const users = new FakeUsers(success(stored));
    await signIn(users).result;
    expect(users.written[0]?.email).toBe('grace@example.com');
  });

  it('writes nothing when the stored record cannot be read, so a profile is never wiped', async () => {
    const users = new FakeUsers(
      failure(new GetUserFailure(GetUserFailureType.unknown, 'permission-denied')),
    );
    const signedIn = await signIn(users).result;
    expect(signedIn.isSuccess).toBe(false);
    expect(!signedIn.isSuccess && signedIn.failure.toString()).toBe(
      'LoginFailure{type: LoginFailureType.unknown, cause: permission-denied}',
    );
    expect(users.written).toEqual([]);
  });

  it('gives a failure without a cause when the user cancels', async () => {
    const users = new FakeUsers(missing);
    const signedIn = await signIn(users, new FakeGoogle(undefined)).result;
    expect(!signedIn.isSuccess && signedIn.failure).toEqual(new LoginFailure());
    expect(users.written).toEqual([]);
  });

  it("keeps the account's phone number, hidden until the owner shows it", async () => {
    const users = new FakeUsers(missing);
    const google = new FakeGoogle({ ...account, phoneNumber: '+1 555 0100' });
    await signIn(users, google).result;
    expect(users.written[0]).toMatchObject({ mobileNumber: '+1 555 0100', showNumber: false });
  });

  it('still signs in when the write fails', async () => {
    const signedIn = await signIn(new FakeUsers(missing, true)).result;
    expect(signedIn.isSuccess).toBe(true);
  });
});

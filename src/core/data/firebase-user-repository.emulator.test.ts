import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import {
  collection,
  collectionGroup,
  doc,
  getDoc,
  getDocs,
  limit,
  query,
  Timestamp,
  where,
} from 'firebase/firestore';

import {
  readAsOwner,
  seed,
  signedInDb,
  signedOutDb,
  startTestEnvironment,
} from '../../../test/emulator';
import { Experience } from '../domain/experience';
import { User } from '../domain/user';
import { daysAgo, userDocument as profile } from '../../../test/user-documents';
import { FirebaseUserRepository } from './firebase-user-repository';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-user-repository');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

// Small pages, so a few documents show the paging.
const repositoryFor = (uid: string) =>
  new FirebaseUserRepository(collection(signedInDb(env, uid), 'users'), { topTalent: 6, all: 3 });

describe('getUserById', () => {
  it('fails without a cause when there is no document', async () => {
    const result = await repositoryFor('ada').getUserById('ada');
    expect(result.isSuccess).toBe(false);
    expect(!result.isSuccess && String(result.failure)).toBe(
      'GetUserFailure{type: GetUserFailureType.unknown, cause: null}',
    );
  });

  it('reads the stored record, administered flags included', async () => {
    const stamp = new Date(2024, 4, 6, 7, 8, 9);
    await seed(env, {
      'users/ada': profile('ada', { experience: '10+', lastUpdated: stamp, isAdmin: true }),
    });
    const result = await repositoryFor('ada').getUserById('ada');
    if (!result.isSuccess) throw new Error(String(result.failure));
    expect(result.value).toMatchObject({
      uid: 'ada',
      name: 'Name of ada',
      experience: Experience.veteran,
      lastUpdated: stamp,
      isAdmin: true,
      isModerator: false,
    });
  });

  it('fails with the error as cause when a stored value has the wrong type', async () => {
    await seed(env, { 'users/ada': profile('ada', { name: 42 }) });
    const result = await repositoryFor('ada').getUserById('ada');
    expect(!result.isSuccess && result.failure.cause).toMatch(/TypeError.*"name"/);
  });

  it('fails rather than throws when the read is refused', async () => {
    await seed(env, { 'users/ada': profile('ada') });
    const repository = new FirebaseUserRepository(collection(signedOutDb(env), 'users'));
    const result = await repository.getUserById('ada');
    expect(!result.isSuccess && result.failure.cause).toMatch(/permission/i);
  });
});

describe('updateUser', () => {
  it('creates a missing document with the written keys only', async () => {
    const before = Date.now();
    const user = User.empty().copyWith({ uid: 'ada', name: 'Ada', email: 'ada@example.com' });
    expect((await repositoryFor('ada').updateUser(user)).isSuccess).toBe(true);
    const stored = await readAsOwner(env, 'users/ada');
    expect(Object.keys(stored!).sort()).toEqual(
      [
        'name',
        'email',
        'photoUrl',
        'mobileNumber',
        'uid',
        'skills',
        'experience',
        'bio',
        'showcaseProfile',
        'showNumber',
        'lastUpdated',
        'workplace',
        'brainspinsCleared',
      ].sort(),
    );
    expect(stored).toMatchObject({ name: 'Ada', experience: '0-2', skills: [] });
    expect((stored!.lastUpdated as Timestamp).toMillis()).toBeGreaterThanOrEqual(before);
  });

  it('keeps the administered flags and refreshes the stamp', async () => {
    const flags = { isAdmin: true, isModerator: true, isExpert: true, canShareTips: true };
    await seed(env, { 'users/ada': profile('ada', { ...flags, lastUpdated: daysAgo(30) }) });
    const repository = repositoryFor('ada');
    const read = await repository.getUserById('ada');
    if (!read.isSuccess) throw new Error(String(read.failure));

    const before = Date.now();
    const result = await repository.updateUser(read.value.copyWith({ bio: 'Now in Go and Rust' }));

    expect(result.isSuccess).toBe(true);
    const stored = await readAsOwner(env, 'users/ada');
    expect(stored).toMatchObject({ ...flags, bio: 'Now in Go and Rust' });
    expect((stored!.lastUpdated as Timestamp).toMillis()).toBeGreaterThanOrEqual(before);
  });

  it('fails with the cause when the write is refused', async () => {
    await seed(env, { 'users/grace': profile('grace') });
    const impostor = User.empty().copyWith({ uid: 'grace', name: 'Mallory' });

    const result = await repositoryFor('ada').updateUser(impostor);

    expect(!result.isSuccess && String(result.failure)).toMatch(
      /^UpdateUserFailure\{type: UpdateUserFailureType\.unknown, cause: .*permission/i,
    );
    expect(await readAsOwner(env, 'users/grace')).toMatchObject({ name: 'Name of grace' });
  });
});

describe('a hidden number', () => {
  const number = '+44 20 7946 0000';
  const ada = () =>
    User.empty().copyWith({
      uid: 'ada',
      email: 'ada@example.com',
      name: 'Ada',
      mobileNumber: number,
      showNumber: false,
      // Listed, so every list another user may read is tried.
      showcaseProfile: true,
    });

  /** Every read the rules allow another user, and what each shows of ada's number. */
  async function numbersGraceSees(): Promise<string[]> {
    const grace = signedInDb(env, 'grace');
    const seen: string[] = [];
    const byId = await repositoryFor('grace').getUserById('ada');
    if (byId.isSuccess) seen.push(byId.value.mobileNumber);
    const listed = await getDocs(
      query(
        collection(grace, 'users'),
        where('uid', '==', 'ada'),
        where('showcaseProfile', '==', true),
        limit(30),
      ),
    );
    listed.docs.forEach((document) => seen.push(document.data().mobileNumber as string));
    const contact = getDoc(doc(grace, 'users/ada/private/contact')).then(
      (snapshot) => seen.push(snapshot.data()?.mobileNumber as string),
      () => undefined,
    );
    const everyPrivate = getDocs(collectionGroup(grace, 'private')).then(
      (snapshot) => snapshot.docs.forEach((d) => seen.push(d.data().mobileNumber as string)),
      () => undefined,
    );
    await Promise.all([contact, everyPrivate]);
    return seen;
  }

  it('stays with its owner, and shows once the owner shows it', async () => {
    const owner = repositoryFor('ada');
    expect((await owner.updateUser(ada())).isSuccess).toBe(true);

    expect(await readAsOwner(env, 'users/ada')).toMatchObject({ mobileNumber: '' });
    const own = await owner.getOwnUser('ada');
    expect(own.isSuccess && own.value.mobileNumber).toBe(number);
    expect(await numbersGraceSees()).toEqual(['', '']);

    expect((await owner.updateUser(ada().copyWith({ showNumber: true }))).isSuccess).toBe(true);
    expect(await numbersGraceSees()).toEqual([number, number]);
  });

  it("reads an older profile's own number when there are no private details", async () => {
    await seed(env, { 'users/ada': profile('ada', { mobileNumber: number }) });
    const own = await repositoryFor('ada').getOwnUser('ada');
    expect(own.isSuccess && own.value.mobileNumber).toBe(number);
  });

  it("keeps the owner's read failing, not guessing, when the record cannot be read", async () => {
    const result = await new FirebaseUserRepository(
      collection(signedOutDb(env), 'users'),
    ).getOwnUser('ada');
    expect(!result.isSuccess && result.failure.cause).toMatch(/permission/i);
  });
});

describe('getUsersBySkills', () => {
  it('finds nothing for no skills', async () => {
    await seed(env, { 'users/ada': profile('ada') });
    expect(await repositoryFor('ada').getUsersBySkills([], Experience.mid, 'topTalent')).toEqual({
      items: [],
      next: undefined,
    });
  });

  it('lists complete open-to-work profiles of the band with a shared skill, newest first', async () => {
    await seed(env, {
      'users/older': profile('older', { skills: ['Swift'], lastUpdated: daysAgo(9) }),
      'users/newest': profile('newest', { skills: ['Kotlin', 'Go'], lastUpdated: daysAgo(1) }),
      'users/middle': profile('middle', { lastUpdated: daysAgo(5) }),
      'users/no-bio': profile('no-bio', { bio: '', lastUpdated: daysAgo(2) }),
      'users/no-workplace': profile('no-workplace', { workplace: '' }),
      'users/hidden': profile('hidden', { showcaseProfile: false }),
      'users/senior': profile('senior', { experience: '5-10' }),
      'users/other-skill': profile('other-skill', { skills: ['Python'] }),
    });

    const found = await repositoryFor('ada').getUsersBySkills(
      ['Go', 'Swift'],
      Experience.mid,
      'topTalent',
    );

    expect(found.items.map((user) => user.uid)).toEqual(['newest', 'middle', 'older']);
  });

  it('reads a page of at least the count asked for, past incomplete profiles, then the next after it', async () => {
    const ids = Array.from({ length: 9 }, (_, i) => `dev${i}`);
    await seed(
      env,
      Object.fromEntries(
        ids.map((id, i) => [
          `users/${id}`,
          // dev1 and dev2 have not finished their profiles.
          profile(id, { lastUpdated: daysAgo(i + 1), ...(i === 1 || i === 2 ? { bio: '' } : {}) }),
        ]),
      ),
    );
    const repository = repositoryFor('ada');
    const pages: string[][] = [];
    let after;
    do {
      const page = await repository.getUsersBySkills(['Go'], Experience.mid, 'all', after);
      pages.push(page.items.map((user) => user.uid));
      after = page.next;
    } while (after !== undefined);
    expect(pages).toEqual([['dev0', 'dev3', 'dev4', 'dev5'], ['dev6', 'dev7', 'dev8'], []]);
  });

  it.each([
    ['a skill that is not text', { skills: ['Go', 42] }],
    ['a bio that is not text', { bio: ['not', 'text'] }],
  ])('leaves out a matching document with %s and lists the others', async (_, broken) => {
    await seed(env, {
      'users/ada': profile('ada'),
      'users/broken': profile('broken', broken),
    });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const found = await repositoryFor('grace').getUsersBySkills(
      ['Go'],
      Experience.mid,
      'topTalent',
    );
    expect(found.items.map((user) => user.uid)).toEqual(['ada']);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('users/broken'), expect.anything());
    debug.mockRestore();
  });
});

import { Experience } from '../domain/experience';
import { User } from '../domain/user';
import { UserJson } from './user-json';

// Shaped like the SDK's Timestamp; the SDK itself is left to the emulator tests.
const timestamp = (date: Date) => ({ toDate: () => new Date(date.getTime()) });

const stored = {
  name: 'Ada',
  email: 'ada@example.com',
  photoUrl: 'https://example.com/ada.png',
  mobileNumber: '+44 20 7946 0000',
  uid: 'ada',
  skills: ['Go', 'Kotlin'],
  experience: '5-10',
  bio: 'Compilers',
  showcaseProfile: true,
  showNumber: true,
  lastUpdated: timestamp(new Date(2024, 4, 6, 7, 8, 9)),
  workplace: 'Analytical Engines',
  brainspinsCleared: ['quiz-1'],
  isExpert: true,
  isAdmin: true,
  isModerator: true,
  canShareTips: true,
};

const writtenKeys = [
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
];

describe('UserJson.fromJson', () => {
  it('reads every stored key into the user', () => {
    const user = UserJson.fromJson(stored).toDomain();
    expect(user).toMatchObject({
      ...stored,
      lastUpdated: new Date(2024, 4, 6, 7, 8, 9),
      experience: Experience.senior,
    });
  });

  it.each([
    ['absent', {}],
    ['null', Object.fromEntries(Object.keys(stored).map((key) => [key, null]))],
  ])('gives the defaults for %s keys, stamped at reading', (_, map) => {
    const before = Date.now();
    const user = UserJson.fromJson(map).toDomain();
    const { lastUpdated, experience, ...rest } = user;
    const { lastUpdated: _stamp, experience: _band, ...empty } = User.empty();
    expect(rest).toEqual(empty);
    expect(experience.equals(Experience.junior)).toBe(true);
    expect(lastUpdated.getTime()).toBeGreaterThanOrEqual(before);
    expect(lastUpdated.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it.each(['', '3-4', ' 10+'])('reads the experience %j as the band 0-2', (experience) => {
    expect(UserJson.fromJson({ ...stored, experience }).toDomain().experience).toBe(
      Experience.junior,
    );
  });

  it.each([
    ['name', 42],
    ['uid', { id: 'ada' }],
    ['experience', 5],
    ['skills', 'Go'],
    ['skills', ['Go', 7]],
    ['brainspinsCleared', [null]],
    ['showcaseProfile', 'true'],
    ['isAdmin', 1],
    ['lastUpdated', '2024-05-06'],
    ['lastUpdated', 1714972089000],
  ])('refuses %s stored as %j', (key, value) => {
    expect(() => UserJson.fromJson({ ...stored, [key]: value })).toThrow(
      expect.objectContaining({ name: 'TypeError', message: expect.stringContaining(`"${key}`) }),
    );
  });
});

describe('UserJson for writing', () => {
  const user = UserJson.fromJson(stored).toDomain();

  it('writes exactly the app-owned keys, in order, never the administered flags', () => {
    const json = UserJson.fromDomain(user).toJson();
    expect(Object.keys(json)).toEqual(writtenKeys);
    expect(json).toMatchObject({ skills: ['Go', 'Kotlin'], experience: '5-10', uid: 'ada' });
  });

  it('keeps a hidden number out of the profile and in the private copy', () => {
    const hidden = UserJson.fromDomain(user.copyWith({ showNumber: false }));
    expect(hidden.toJson().mobileNumber).toBe('');
    expect(hidden.toContactJson()).toEqual({ mobileNumber: '+44 20 7946 0000' });
    expect(UserJson.fromDomain(user).toJson().mobileNumber).toBe('+44 20 7946 0000');
  });

  it("reads the owner's number from the private copy", () => {
    const profile = { ...stored, mobileNumber: '', showNumber: false };
    expect(UserJson.fromJson(profile, { mobileNumber: '+1 555 0100' }).mobileNumber).toBe(
      '+1 555 0100',
    );
    expect(() => UserJson.fromJson(profile, { mobileNumber: 7 })).toThrow(TypeError);
  });

  it('stamps the write now, as a Date', () => {
    const before = Date.now();
    const { lastUpdated } = UserJson.fromDomain(user).toJson();
    expect(lastUpdated).toBeInstanceOf(Date);
    expect(lastUpdated.getTime()).toBeGreaterThanOrEqual(before);
    expect(lastUpdated.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('keeps the read-only flags but drops canShareTips', () => {
    expect(UserJson.fromDomain(user)).toMatchObject({
      isExpert: true,
      isAdmin: true,
      isModerator: true,
      canShareTips: false,
    });
  });
});

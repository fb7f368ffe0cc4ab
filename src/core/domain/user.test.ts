import { Experience } from './experience';
import { User } from './user';

const ada = User.empty().copyWith({
  uid: 'ada',
  name: 'Ada',
  bio: 'Compilers',
  workplace: 'Analytical Engines',
  skills: ['Go'],
});

// Fields a copy can't reach, set the way a stored document would carry them.
const administered = new User({
  ...ada,
  experience: Experience.veteran,
  lastUpdated: new Date(2024, 4, 6, 7, 8),
  brainspinsCleared: ['quiz-1'],
  isExpert: true,
  isAdmin: true,
  isModerator: true,
  canShareTips: true,
});

describe('User', () => {
  it('is empty of everything, in the band 0-2, stamped 1 January 1200', () => {
    const empty = User.empty();
    expect(empty).toMatchObject({
      email: '',
      name: '',
      photoUrl: '',
      mobileNumber: '',
      bio: '',
      workplace: '',
      skills: [],
      brainspinsCleared: [],
      uid: '',
      showcaseProfile: false,
      showNumber: false,
      isExpert: false,
      isAdmin: false,
      isModerator: false,
      canShareTips: false,
    });
    expect(empty.experience.equals(Experience.junior)).toBe(true);
    expect(empty.lastUpdated).toEqual(new Date(1200, 0, 1, 0, 0, 0, 0));
    expect(empty.lastUpdated.getFullYear()).toBe(1200);
  });

  it.each([
    ['the same uid and other fields', ada.copyWith({ name: 'Grace', skills: [] }), true],
    ['another uid', ada.copyWith({ uid: 'grace' }), false],
  ])('equals a user with %s: %s', (_, other, expected) => {
    expect(ada.equals(other)).toBe(expected);
  });

  it('treats any record without a uid as the empty user', () => {
    expect(ada.copyWith({ uid: '' }).equals(User.empty())).toBe(true);
  });

  it.each([
    [{}, false],
    [{ bio: '' }, true],
    [{ workplace: '' }, true],
    [{ skills: [] }, true],
    [{ bio: '', workplace: '', skills: [] }, true],
  ])('with changes %j is incomplete: %s', (changes, expected) => {
    expect(ada.copyWith(changes).isProfileIncomplete).toBe(expected);
  });

  it('carries the stamp, the cleared quizzes and the administered flags into a copy', () => {
    const copy = administered.copyWith({ name: 'Grace', skills: ['Kotlin'] });
    expect(copy).toMatchObject({
      name: 'Grace',
      skills: ['Kotlin'],
      lastUpdated: new Date(2024, 4, 6, 7, 8),
      brainspinsCleared: ['quiz-1'],
      isExpert: true,
      isAdmin: true,
      isModerator: true,
      canShareTips: true,
    });
    expect(copy.experience).toBe(Experience.veteran);
  });

  it.each([
    ['bio', 'Distributed systems'],
    ['email', 'ada@example.com'],
    ['experience', Experience.senior],
    ['mobileNumber', '+44 20 7946 0000'],
    ['name', 'Ada L.'],
    ['photoUrl', 'https://example.com/ada.png'],
    ['showNumber', true],
    ['showcaseProfile', true],
    ['skills', ['Go', 'Rust']],
    ['uid', 'ada-2'],
    ['workplace', 'Babbage & Co'],
  ] as const)('copies with a new %s and nothing else', (key, value) => {
    const copy = administered.copyWith({ [key]: value });
    expect(copy[key]).toEqual(value);
    const { [key]: _changed, ...rest } = copy;
    const { [key]: _before, ...restBefore } = administered;
    expect(rest).toEqual(restBefore);
  });

  it('keeps its own frozen lists', () => {
    const skills = ['Go'];
    const user = ada.copyWith({ skills });
    skills.push('Rust');
    expect(user.skills).toEqual(['Go']);
    expect(Object.isFrozen(user.skills)).toBe(true);
    expect(Object.isFrozen(user.brainspinsCleared)).toBe(true);
  });
});

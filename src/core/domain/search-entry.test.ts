import {
  gramsOf,
  jobSearchEntry,
  rarestGram,
  searchEntry,
  storedRecordEntry,
  userSearchEntry,
} from './search-entry.mjs';

describe('gramsOf', () => {
  it('gives the distinct 4-character windows of each text in small letters, none across texts', () => {
    expect(gramsOf(['DevShop', 'Go', 'shop'])).toEqual(['devs', 'evsh', 'vsho', 'shop']);
  });

  it('counts an emoji as one character and leaves out windows across a line break', () => {
    expect(gramsOf(['a😀bcd'])).toEqual(['a😀bc', '😀bcd']);
    expect(gramsOf(['abcd\nefgh'])).toEqual(['abcd', 'efgh']);
  });
});

describe('rarestGram', () => {
  // Whatever a text holds, the gram chosen for a query it contains is among its grams.
  it.each([
    ['DevShop', 'sHoP'],
    ['We ship JavaScript', 'vaScr'],
    ['Istanbul, İzmir', 'İZMIR'],
    ['Emoji 😀 fan', '😀 fa'],
    ['first line\nsecond line', 'second'],
    ['the quiz of the week', 'e quiz o'],
  ])('finds %s from %s', (text, query) => {
    const lower = query.toLowerCase();
    expect(text.toLowerCase()).toContain(lower);
    expect(gramsOf([text])).toContain(rarestGram(lower));
  });

  it('prefers rare letters to common ones and spaces', () => {
    expect(rarestGram('the quiz')).toBe('quiz');
    expect(rarestGram('go and java')).toBe('java');
  });

  it('has no gram for a query shorter than one', () => {
    expect(rarestGram('go😀')).toBeUndefined();
  });
});

describe('search entries', () => {
  const job = {
    jobId: 'j1',
    postedByUid: 'ada',
    jobStatus: 'Hiring',
    companyName: 'DevShop',
    description: 'Build\nthings',
    title: 'Go developer',
    city: 'Lagos',
    country: 'Nigeria',
    skills: ['Go', 'Kotlin'],
  };
  const user = {
    uid: 'ada',
    showcaseProfile: true,
    name: 'Ada',
    bio: 'Engines',
    email: 'ada@example.com',
    workplace: 'Analytical',
    skills: ['Go'],
  };

  it("holds an open job's texts one a line in small letters, and its owner", () => {
    expect(jobSearchEntry(job)).toMatchObject({
      kind: 'job',
      recordId: 'j1',
      ownerUid: 'ada',
      text: 'devshop\nbuild\nthings\ngo developer\nlagos\nnigeria\ngo\nkotlin',
    });
    expect(userSearchEntry(user)).toMatchObject({
      kind: 'user',
      recordId: 'ada',
      ownerUid: 'ada',
      text: 'ada\nengines\nada@example.com\nanalytical\ngo',
    });
  });

  it.each([
    ['a closed job', jobSearchEntry({ ...job, jobStatus: 'Closed' })],
    ['a hidden profile', userSearchEntry({ ...user, showcaseProfile: false })],
  ])('is none for %s', (_, entry) => {
    expect(entry).toBeUndefined();
  });

  it('keeps to the bounds the rules set', () => {
    const long = Array.from({ length: 5000 }, (_, i) => String.fromCodePoint(0x4e00 + i)).join('');
    const entry = searchEntry('job', 'j1', 'ada', [long, long]);
    expect(entry.grams.length).toBeLessThanOrEqual(3000);
    // The keys are the grams kept, no more.
    expect(Object.keys(entry.hasGram).sort()).toEqual([...entry.grams].sort());
    expect(Array.from(entry.text).length).toBeLessThanOrEqual(6000);
    // Cut between characters, never inside an emoji.
    const cut = searchEntry('job', 'j1', 'ada', [`${'a'.repeat(5999)}😀😀`]).text;
    expect(cut).toBe(`${'a'.repeat(5999)}😀`);
  });
});

describe('storedRecordEntry', () => {
  const job = { jobId: 'j', postedByUid: 'ada', jobStatus: 'Hiring', companyName: 'DevShop' };
  const user = { uid: 'ada', name: 'Ada', showcaseProfile: true };

  it.each<[string, 'job' | 'user', Record<string, unknown>, boolean]>([
    ['an open job', 'job', job, true],
    ['a closed job', 'job', { ...job, jobStatus: 'Closed' }, false],
    ['a job with no status', 'job', { ...job, jobStatus: undefined }, false],
    ['a profile open to work', 'user', user, true],
    ['a hidden profile', 'user', { ...user, showcaseProfile: false }, false],
    ['a profile whose flag is text', 'user', { ...user, showcaseProfile: 'true' }, false],
  ])('lists %s: %s', (_, kind, data, listed) => {
    expect(storedRecordEntry(kind, 'id-1', data) !== undefined).toBe(listed);
  });

  it('reads a stored record as the app does: mistyped texts as none, only text skills', () => {
    const entry = storedRecordEntry('job', 'j', { ...job, title: 42, skills: ['Go', 7, null] });
    expect(entry).toMatchObject({ recordId: 'j', ownerUid: 'ada' });
    expect(entry?.text).toBe('devshop\n\n\n\n\ngo');
  });
});

import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { collection, query, where, type DocumentData } from 'firebase/firestore';

import {
  findAsOwner,
  searchEntryPaths,
  seed,
  signedInDb,
  startTestEnvironment,
} from '../../../../test/emulator';
import { UserJson } from '../../../core/data/user-json';
import type { PageRead } from '../../../core/domain/paging';
import { everyPage } from '../../../test-support/every-page';
import { jobSearchEntry, userSearchEntry } from '../../../core/domain/search-entry.mjs';
import { jobMatches, talentMatches } from '../domain/search-match';
import { FirebaseJobsRepository } from './firebase-jobs-repository';
import { JobJson } from './job-json';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-search');
});
afterAll(() => env.cleanup());

const companies = ['DevShop', 'Shopify Labs', 'Lagos Fintech', 'Fjord Systems', 'Maple Health'];
const titles = ['Backend Engineer', 'Mobile Developer', 'Data Engineer', 'Site Reliability'];
const places = [
  ['Lagos', 'Nigeria'],
  ['Berlin', 'Germany'],
  ['Oslo', 'Norway'],
];
const skillSets = [['Kotlin', 'Go'], ['Go', 'Rust'], ['JavaScript'], ['Java', 'Script Kiddie']];

// Ids out of the order the jobs are made in, so the order of the ids is seen to be kept.
const idOf = (i: number) => `job-${String((i * 37) % 101).padStart(3, '0')}`;

/** 80 jobs, a tenth of them closed, over a few companies, titles, places and skills. */
function jobDocuments(): Record<string, DocumentData> {
  return Object.fromEntries(
    Array.from({ length: 80 }, (_, i) => {
      const jobId = idOf(i);
      const [city, country] = places[i % places.length]!;
      const job = {
        title: titles[i % titles.length]!,
        postedByUid: `poster-${i % 4}`,
        dateTime: new Date(Date.now() - i * 60_000),
        description: i % 5 === 0 ? 'We ship JavaScript and Java script tests.' : 'Build things.',
        skills: skillSets[i % skillSets.length]!,
        jobId,
        requiredExperience: '2-5',
        isRemote: i % 2 === 0,
        city,
        country,
        companyName: companies[i % companies.length]!,
        jobStatus: i % 10 === 9 ? 'Closed' : 'Hiring',
      };
      return [`jobs/${jobId}`, job];
    }),
  );
}

/** 45 of the talent, every ninth hidden from employers. */
function userDocuments(): Record<string, DocumentData> {
  return Object.fromEntries(
    Array.from({ length: 45 }, (_, i) => {
      const uid = `dev-${String((i * 7) % 45).padStart(2, '0')}`;
      const user = {
        name: i % 3 === 0 ? `Ada Lovelace ${i}` : `Grace Hopper ${i}`,
        email: `${uid}@example.com`,
        photoUrl: '',
        mobileNumber: '',
        uid,
        skills: skillSets[i % skillSets.length]!,
        experience: '2-5',
        bio: i % 2 === 0 ? 'Writes compilers.' : 'Ships apps.',
        showcaseProfile: i % 9 !== 8,
        showNumber: false,
        lastUpdated: new Date(Date.now() - i * 60_000),
        workplace: companies[i % companies.length]!,
        brainspinsCleared: [],
      };
      return [`users/${uid}`, user];
    }),
  );
}

/** The records with their entries, as the seeder stores them. */
function withEntries(records: Record<string, DocumentData>): Record<string, DocumentData> {
  const entries = Object.values(records).flatMap((data) => {
    const entry = 'jobId' in data ? jobSearchEntry(data as never) : userSearchEntry(data as never);
    return entry ? searchEntryPaths(entry) : [];
  });
  return { ...records, ...Object.fromEntries(entries) };
}

const reader = () => new FirebaseJobsRepository(signedInDb(env, 'reader'), () => 'unused');

/** Every page of a read, to its end. */
async function readAll<T>(read: PageRead<T>): Promise<{ items: T[]; pages: number[] }> {
  const pages = await everyPage(read);
  return { items: pages.flat(), pages: pages.map((page) => page.length) };
}

/** The plain search: every open record read, matched on the device, in the database's order. */
async function plainJobs(text: string): Promise<string[]> {
  const open = await findAsOwner(env, (db) =>
    query(collection(db, 'jobs'), where('jobStatus', '==', 'Hiring')),
  );
  return open
    .map((data) => JobJson.fromJson(data).toDomain())
    .filter((job) => jobMatches(job, text.toLowerCase()))
    .map((job) => job.jobId);
}

async function plainUsers(text: string): Promise<string[]> {
  const open = await findAsOwner(env, (db) =>
    query(collection(db, 'users'), where('showcaseProfile', '==', true)),
  );
  return open
    .map((data) => UserJson.fromJson(data).toDomain())
    .filter((user) => talentMatches(user, text.toLowerCase()))
    .map((user) => user.uid);
}

describe('the indexed search', () => {
  beforeAll(async () => {
    await env.clearFirestore();
    await seed(env, withEntries({ ...jobDocuments(), ...userDocuments() }));
  });

  it.each([
    ['the start of a company', 'devs', true],
    ['the middle of a company', 'hopi', true],
    ['the end of a city', 'AGOS', true],
    ['another letter case', 'sHoP', true],
    ['a first skill', 'kotlin', true],
    ['a last skill', 'rust', true],
    ['a phrase whose words also stand apart', 'java script', true],
    ['nothing', 'cobol', false],
    ['more than a page', 'engineer', true],
  ])('finds the jobs the plain match finds: %s (%s)', async (_, text, found) => {
    const expected = await plainJobs(text);
    expect(expected.length > 0).toBe(found);
    const { items, pages } = await readAll((after) =>
      reader().searchOpenJobs(text.toLowerCase(), after),
    );
    // In the server's order of entries, each once.
    expect(items.map((job) => job.jobId).sort()).toEqual([...expected].sort());
    expect(pages.every((size) => size <= 30)).toBe(true);
  });

  it('pages a long result by 30', async () => {
    const expected = await plainJobs('engineer');
    expect(expected.length).toBeGreaterThan(30);
    const { pages } = await readAll((after) => reader().searchOpenJobs('engineer', after));
    expect(pages).toEqual([30, expected.length - 30]);
  });

  it.each([
    ['a name', 'lovelace', true],
    ['an e-mail address', 'dev-1', true],
    ['a workplace in another letter case', 'FJORD', true],
    ['a first skill', 'kotl', true],
    ['a last skill', 'kiddie', true],
    ['a bio', 'compilers', true],
    ['nothing', 'zzzz', false],
  ])('finds the talent the plain match finds: %s (%s)', async (_, text, found) => {
    const expected = await plainUsers(text);
    expect(expected.length > 0).toBe(found);
    const { items } = await readAll((after) => reader().searchTalent(text.toLowerCase(), after));
    expect(items.map((user) => user.uid).sort()).toEqual([...expected].sort());
  });
});

describe('a stale entry', () => {
  beforeEach(() => env.clearFirestore());

  const jobIds = async (text: string) =>
    (await reader().searchOpenJobs(text)).items.map((job) => job.jobId);

  it('never lists a record its entry outlived', async () => {
    const open = { ...jobDocuments()['jobs/job-000']!, jobId: 'j1' };
    await seed(env, {
      'jobs/j1': { ...open, jobStatus: 'Closed' },
      ...Object.fromEntries(searchEntryPaths(jobSearchEntry(open as never)!)),
    });
    expect(await jobIds('devs')).toEqual([]);
  });
});

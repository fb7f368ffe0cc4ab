import { success } from '../base/either';
import type { PageKey } from '../base/page-key';
import { ServiceLocator } from '../base/service-locator';
import { User } from '../core/domain/user';
import { UserRepository } from '../core/domain/user-repository';
import { UserStore } from '../core/domain/user-store';
import { EventsRepository } from '../features/events/domain/events-repository';
import { RegistrationsRepository } from '../features/events/domain/registrations-repository';
import { GetShortlistedUserUseCase } from '../features/events/domain/get-shortlisted-user-use-case';
import { eventMissing } from '../features/events/event-details/event-details-screen';
import {
  RegistrationDetailsInitialParams,
  registrationDetailsPageKey,
  registrationMissing,
} from '../features/events/registration-details/registration-details-screen';
import {
  MasterHomeInitialParams,
  masterHomePageKey,
} from '../features/home-master/master-home/master-home-screen';
import { Job } from '../features/jobs/domain/job';
import { JobsRepository } from '../features/jobs/domain/jobs-repository';
import { jobMissing } from '../features/jobs/job-details/job-details-screen';
import { SearchInitialParams, searchPageKey } from '../features/jobs/search/search-screen';
import { profileMissing } from '../features/jobs/talent-details/talent-details-screen';
import type { Addresses, Opening } from '../navigation/addresses';
import { appAddresses } from '../test-support/app-links';
import { eventIn, registrationOf } from '../test-support/event-fixtures';
import { FakeEventsRepository } from '../test-support/fake-events-repository';
import { FakeJobsRepository } from '../test-support/fake-jobs-repository';
import { FakeUserRepository } from '../test-support/fake-user-repository';

const me = User.empty().copyWith({ uid: 'boss', name: 'Organizer and poster' });
const job = new Job({ ...Job.empty(), jobId: 'job-1', title: 'Go', postedByUid: 'boss' });
const othersJob = new Job({ ...job, jobId: 'job-2', postedByUid: 'grace' });
const event = eventIn(3, 'devfest');
// Not organized by the signed-in user.
const othersEvent = eventIn(3, 'meetup', { superAdmins: ['grace'], attendanceManagers: [] });
const talent = User.empty().copyWith({ uid: 'zoë ü', name: 'Zoë' });

const addresses = appAddresses;

/** What the reads reach: the signed-in user, one stored job, event and profile of each kind. */
function world() {
  const registry = new ServiceLocator();
  const store = new UserStore();
  store.setUser(me);
  const jobs = new FakeJobsRepository();
  jobs.jobs = [job, othersJob];
  const users = new FakeUserRepository();
  users.users.set(talent.uid, talent);
  const events = new FakeEventsRepository();
  events.events = [event, othersEvent];
  events.own = success(registrationOf('boss', { shortlisted: true, email: 'boss@example.com' }));
  registry.registerSingleton(UserStore, store);
  registry.registerSingleton(JobsRepository, jobs);
  registry.registerSingleton(UserRepository, users);
  registry.registerSingleton(EventsRepository, events);
  registry.registerSingleton(RegistrationsRepository, events);
  registry.registerSingleton(
    GetShortlistedUserUseCase,
    new GetShortlistedUserUseCase(events, store),
  );
  return { registry, events };
}

interface Row {
  readonly key: PageKey<never>;
  readonly address: string;
  readonly pathOf: (all: Addresses, params: unknown) => string | undefined;
  readonly params: unknown;
}

function row<P>(key: PageKey<P>, params: P, address: string): [string, Row] {
  return [
    address,
    {
      key: key as unknown as PageKey<never>,
      address,
      params,
      pathOf: (all, read) => all.pathOf(key, read as P),
    },
  ];
}

/** The rows the screens' declarations give with their addresses. */
const declaredRows = addresses()
  .all()
  .flatMap(({ key, example }) => (example ? [row(key, example.params(), example.address)] : []));

const rows = [
  ...declaredRows,
  row(masterHomePageKey, new MasterHomeInitialParams(0), '/'),
  row(masterHomePageKey, new MasterHomeInitialParams(1), '/explore/jobs'),
  row(masterHomePageKey, new MasterHomeInitialParams(1, false), '/explore/talent'),
  row(masterHomePageKey, new MasterHomeInitialParams(2), '/events'),
  row(masterHomePageKey, new MasterHomeInitialParams(3), '/profile'),
  row(searchPageKey, new SearchInitialParams(true), '/search/jobs'),
  row(
    registrationDetailsPageKey,
    new RegistrationDetailsInitialParams(event, true, registrationOf('boss')),
    '/events/devfest/participants/speakers/boss',
  ),
];

async function open(all: Addresses, address: string, registry: ServiceLocator) {
  const match = all.match(address);
  if (!match) throw new Error(`${address} names no page`);
  return { key: match.path.key, opening: await match.path.read(match.values, registry) };
}

describe('page addresses', () => {
  it('has a row below for every declared address', () => {
    const declared = addresses()
      .all()
      .map((path) => path.pattern);
    const covered = rows.map(([address]) => addresses().match(address)?.path.pattern);
    expect(new Set(covered)).toEqual(new Set(declared));
  });

  it.each(rows)('writes %s and reads the same page back from it', async (address, entry) => {
    const all = addresses();
    const { registry } = world();
    expect(entry.pathOf(all, entry.params)).toBe(address);
    const { key, opening } = await open(all, address, registry);
    expect(key).toBe(entry.key);
    if (!('params' in opening)) throw new Error(`${address} opened ${JSON.stringify(opening)}`);
    expect(entry.pathOf(all, opening.params)).toBe(address);
  });

  it.each<[string, Opening<unknown>]>([
    ['/jobs/gone', { missing: jobMissing }],
    ['/jobs/gone/edit', { missing: jobMissing }],
    ['/events/gone', { missing: eventMissing }],
    ['/events/gone/ticket', { redirect: '/events/gone' }],
    ['/talent/nobody', { missing: profileMissing }],
    // Screens the user may not open lead to the nearest one they may.
    ['/jobs/job-2/edit', { redirect: '/jobs/job-2' }],
    ['/events/meetup/participants', { redirect: '/events/meetup' }],
    ['/events/meetup/participants/attendees/boss', { redirect: '/events/meetup' }],
  ])('%s opens %j', async (address, expected) => {
    const { opening } = await open(addresses(), address, world().registry);
    expect(opening).toEqual(expected);
  });

  it('says a registration that is gone is gone', async () => {
    const { registry, events } = world();
    events.own = success(undefined);
    const address = '/events/devfest/participants/attendees/gone';
    expect((await open(addresses(), address, registry)).opening).toEqual({
      missing: registrationMissing,
    });
  });

  it('gives the ticket only to a shortlisted attendee', async () => {
    const { registry, events } = world();
    events.own = success(registrationOf('boss', { shortlisted: false }));
    const { opening } = await open(addresses(), '/events/devfest/ticket', registry);
    expect(opening).toEqual({ redirect: '/events/devfest' });
  });

  it.each([
    ['/nowhere', '/nowhere'],
    ['/jobs', '/jobs'],
    ['/jobs/a/b/c', '/jobs/a/b/c'],
    ['/jobs/%E0%A4%A', '/jobs/%E0%A4%A'],
    ['/jobs/%20', '/jobs/%20'],
    ['/search/people', '/search/people'],
    ['/explore/events', '/explore/events'],
    ['/profile/settings', '/profile/settings'],
    ['//events//devfest//ticket//extra', '/events/devfest/ticket/extra'],
  ])('names no page at the unknown or malformed %s, shown alone', (address, shown) => {
    expect(addresses().match(address)).toBeUndefined();
    expect(addresses().chainOf(address)).toEqual([shown]);
  });

  it('opens the older /explore on its jobs', async () => {
    const all = addresses();
    const { key, opening } = await open(all, '/explore', world().registry);
    expect(key).toBe(masterHomePageKey);
    if (!('params' in opening)) throw new Error(`/explore opened ${JSON.stringify(opening)}`);
    expect(all.pathOf(masterHomePageKey, opening.params as MasterHomeInitialParams)).toBe(
      '/explore/jobs',
    );
  });

  it.each([
    ['/events/devfest/ticket', ['/events', '/events/devfest', '/events/devfest/ticket']],
    ['/jobs/job-1/edit/?from=mail#top', ['/explore/jobs', '/jobs/job-1', '/jobs/job-1/edit']],
    ['/talent/zoe', ['/explore/talent', '/talent/zoe']],
    ['/search/talent', ['/explore/talent', '/search/talent']],
    ['/search/jobs', ['/explore/jobs', '/search/jobs']],
    ['/profile/edit', ['/profile', '/profile/edit']],
    ['/explore', ['/explore']],
  ])(
    'opens %s over the screens a user comes through, on the home tab they belong to',
    (address, chain) => {
      expect(addresses().chainOf(address)).toEqual(chain);
    },
  );
});

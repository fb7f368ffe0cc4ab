/*
 * Checks the team cubit against fake repositories: adding, refusing, removing, showing names and
 * the limits on who may edit. Each test builds its own cubit through setUp, acts on it as the page
 * would, then looks at the writes the repository recorded and at the state.
 */
import { ServiceLocator } from '../../../base/service-locator';
import { OfflineWrites } from '../../../core/domain/offline-writes';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { FakeUserRepository } from '../../../test-support/fake-user-repository';
import { AnsweringNavigator } from '../../../test-support/answering-navigator';
import {
  FakeOrganizerEventsRepository,
  organizedEvent,
} from '../../../test-support/fake-organizer-events-repository';
import { EventTeamCubit, EventTeamNavigator } from './event-team-cubit';
import { EventTeamInitialParams } from './event-team-screen';

/**
 * onInit returns nothing to wait for. A timer fires only after the promise callbacks already
 * queued, which gives the load time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(uid = 'boss', answers: unknown[] = []) {
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid, email: `${uid}@x.test` }));
  const repository = new FakeOrganizerEventsRepository([
    organizedEvent(30, { superAdmins: ['boss'], contentManagers: ['ada@x.test'] }, 'devfest'),
  ]);
  const users = new FakeUserRepository();
  users.users.set(
    'boss',
    User.empty().copyWith({ uid: 'boss', name: 'Bo Ss', email: 'boss@x.test' }),
  );
  const cubit = new EventTeamCubit(
    new EventTeamInitialParams('devfest'),
    new EventTeamNavigator(new AnsweringNavigator(answers), new ServiceLocator()),
    store,
    repository,
    new OfflineWrites(),
    users,
  );
  cubit.onInit();
  await settle();
  return { cubit, repository };
}

describe('EventTeamCubit', () => {
  it('adds a person by address, in lower case, and shows them once written', async () => {
    const { cubit, repository } = await setUp();
    // Spaces and capitals are put in on purpose; the write below must carry neither.
    cubit.onChangedAddress('attendanceManagers', ' Grace@X.test ');
    await cubit.onTapAdd('attendanceManagers');
    expect(repository.writes).toEqual([
      { kind: 'attendanceManagers', eventId: 'devfest', value: ['grace@x.test'] },
    ]);
    expect(cubit.state.namesIn('attendanceManagers')).toEqual(['grace@x.test']);
    expect(cubit.state.typed.attendanceManagers).toBe('');
  });

  it.each([
    ['no address', 'grace', 'Enter an e-mail address'],
    ['someone already there', 'ADA@x.test', 'Already a content manager'],
  ])('refuses %s beside the field, writing nothing', async (_, typed, problem) => {
    const { cubit, repository } = await setUp();
    cubit.onChangedAddress('contentManagers', typed);
    await cubit.onTapAdd('contentManagers');
    expect(cubit.state.problems.contentManagers).toBe(problem);
    expect(repository.writes).toEqual([]);
  });

  it('removes after asking, but never the last super admin', async () => {
    const { cubit, repository } = await setUp('boss', [true, true]);
    // The only super admin is turned away before any dialog, so this call leaves no write; the
    // next one empties its list.
    await cubit.onTapRemove('superAdmins', 'boss');
    await cubit.onTapRemove('contentManagers', 'ada@x.test');
    expect(repository.writes).toEqual([{ kind: 'contentManagers', eventId: 'devfest', value: [] }]);
  });

  it('shows a person named by uid by their profile, and an address as it is', async () => {
    const { cubit } = await setUp();
    expect(cubit.state.shownAs('boss')).toBe('Bo Ss (boss@x.test)');
    expect(cubit.state.shownAs('ada@x.test')).toBe('ada@x.test');
  });

  it('lets only a super admin change the team', async () => {
    // This account is on the team, but as a content manager, which is not enough to edit.
    const { cubit } = await setUp('ada');
    expect(cubit.state.canEdit).toBe(false);
    expect(cubit.state.mayRemove('contentManagers')).toBe(false);
  });
});

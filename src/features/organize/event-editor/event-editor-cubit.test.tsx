import { Text } from 'react-native';

import { ServiceLocator } from '../../../base/service-locator';
import { DocumentIds } from '../../../core/domain/document-ids';
import { OfflineWrites } from '../../../core/domain/offline-writes';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { AnsweringNavigator } from '../../../test-support/answering-navigator';
import {
  FakeOrganizerEventsRepository,
  organizedEvent,
} from '../../../test-support/fake-organizer-events-repository';
import { EventEditorCubit, EventEditorNavigator } from './event-editor-cubit';
import { EventEditorInitialParams } from './event-editor-screen';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(eventId: string | undefined, user: Partial<User> = { isModerator: true }) {
  const store = new UserStore();
  store.setUser(new User({ ...User.empty().copyWith({ uid: 'mo', email: 'mo@x.test' }), ...user }));
  const repository = new FakeOrganizerEventsRepository([
    organizedEvent(30, { superAdmins: ['mo'] }, 'mine'),
    organizedEvent(30, { contentManagers: ['mo'] }, 'texts'),
    organizedEvent(30, { attendanceManagers: ['mo'] }, 'door'),
  ]);
  const answers: unknown[] = [];
  const navigator = new AnsweringNavigator(answers);
  navigator.stack.push({ kind: 'page', content: <Text /> }, { kind: 'page', content: <Text /> });
  const isOpen = () => navigator.stack.length === 2;
  const saved: string[] = [];
  const cubit = new EventEditorCubit(
    new EventEditorInitialParams(eventId, () => saved.push('saved')),
    new EventEditorNavigator(navigator, new ServiceLocator()),
    store,
    repository,
    new DocumentIds(() => 'new-id'),
    new OfflineWrites(),
    'Europe/Berlin',
    () => new Date('2027-01-01T12:00:00Z'),
  );
  cubit.onInit();
  return { cubit, repository, navigator, saved, answers, isOpen };
}

describe('EventEditorCubit', () => {
  it('shows each problem on Save and writes nothing', async () => {
    const { cubit, repository } = setUp(undefined);
    await settle();
    expect(cubit.state.problemOf('name')).toBeUndefined();
    await cubit.onTapSave();
    expect(cubit.state.problemOf('name')).toBe('This field is required');
    expect(repository.writes).toEqual([]);
  });

  it('creates a new event in one write, its creator its first super admin, and closes', async () => {
    const { cubit, repository, saved, isOpen } = setUp(undefined);
    await settle();
    cubit.onChanged('name', 'Launch');
    cubit.onChanged('registrationsOpen', true);
    await cubit.onTapSave();
    expect(repository.writes).toEqual([
      {
        kind: 'create',
        eventId: 'new-id',
        value: expect.objectContaining({
          creatorUid: 'mo',
          plan: expect.objectContaining({ name: 'Launch', registrationsOpen: true }),
        }),
      },
    ]);
    expect(saved).toEqual(['saved']);
    expect(isOpen()).toBe(false);
  });

  it.each<[string, string | undefined, Partial<User>, object | undefined]>([
    [
      'a super admin edits all but "featured"',
      'mine',
      {},
      { schedule: true, opening: true, featured: false },
    ],
    ['a content manager only the texts', 'texts', {}, { schedule: false, opening: false }],
    ['an admin may feature a new event', undefined, { isAdmin: true }, { featured: true }],
    ['a door manager may not edit', 'door', {}, undefined],
    ['a member may not make an event', undefined, { isModerator: false }, undefined],
  ])('%s', async (_, eventId, user, scope) => {
    const { cubit } = setUp(eventId, user);
    await settle();
    if (scope === undefined) expect(cubit.state.loadProblem).toMatch(/^Only/);
    else expect(cubit.state.scope).toMatchObject(scope);
  });

  it('keeps the form and says so when the save fails', async () => {
    const { cubit, repository, navigator, isOpen } = setUp('mine');
    await settle();
    cubit.onChanged('name', 'Renamed');
    repository.fails = true;
    await cubit.onTapSave();
    expect(cubit.state).toMatchObject({ isSaving: false });
    expect(cubit.state.draft.name).toBe('Renamed');
    expect(isOpen()).toBe(true);
    expect(navigator.answeredProps()[0]?.failure).toMatchObject({
      message: 'The event could not be saved. Please try again.',
    });
  });

  it('asks before leaving unsaved changes', async () => {
    const { cubit, navigator, answers, isOpen } = setUp('mine');
    await settle();
    cubit.onChanged('description', 'More');
    answers.push(false);
    await cubit.onTapBack();
    expect(isOpen()).toBe(true);
    answers.push(true);
    await cubit.onTapBack();
    expect(isOpen()).toBe(false);
    expect(navigator.answered).toHaveLength(2);
  });
});

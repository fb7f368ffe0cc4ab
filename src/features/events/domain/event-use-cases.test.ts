/*
 * Runs the speaker, own-registration and shortlisting use cases against a fake repository. Each
 * test sets what the fake will answer, executes the use case, then checks the result and, where it
 * matters, what the fake recorded being asked or written. Repositories and user stores are built
 * anew in each test, so no recorded call carries over.
 */
import { failure, success } from '../../../base/either';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { eventIn } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { GetRegisteredUsersFailure } from './event-failures';
import { GetEventSpeakersUseCase } from './get-event-speakers-use-case';
import { GetShortlistedUserUseCase } from './get-shortlisted-user-use-case';
import { RegisteredUserJson } from './registered-user-json';
import { ShortlistUseCase } from './shortlist-use-case';

/**
 * Blank except for the two fields these tests decide by, so a result can be recognized by its
 * `userId`, and '' means the empty registration.
 */
const registration = (userId: string, shortlisted: boolean) =>
  new RegisteredUserJson({ ...RegisteredUserJson.empty(), userId, shortlisted });

function storeOf(uid: string) {
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid }));
  return store;
}

describe('GetEventSpeakersUseCase', () => {
  it('passes the accepted speakers on, and turns a failed read into its own failure', async () => {
    const repository = new FakeEventsRepository();
    repository.speakers = success([registration('linus', true), registration('hana', false)]);
    const useCase = new GetEventSpeakersUseCase(repository);
    const read = await useCase.execute('devfest');
    // The use case hands the list on unfiltered, so hana, who is not shortlisted, is left out by
    // the fake repository. Had the read failed, the expression would be `false` and the comparison
    // would fail too.
    expect(read.isSuccess && read.value.map((s) => s.userId)).toEqual(['linus']);
    repository.speakers = failure(new GetRegisteredUsersFailure('offline'));
    expect((await useCase.execute('devfest')).isSuccess).toBe(false);
  });
});

describe('GetShortlistedUserUseCase', () => {
  // Whatever goes wrong, the use case succeeds with the empty registration: not shortlisted, not
  // found and not readable all end in a blank `userId`.
  it.each([
    ['a shortlisted registration', success(registration('ada', true)), 'ada'],
    ['a registration not shortlisted', success(registration('ada', false)), ''],
    ['no registration', success(undefined), ''],
    ['a failed read', failure(new GetRegisteredUsersFailure('denied')), ''],
  ])("gives the user's own for %s", async (_, own, expected) => {
    const repository = new FakeEventsRepository();
    repository.own = own;
    const result = await new GetShortlistedUserUseCase(repository, storeOf('ada')).execute('e');
    expect(result.isSuccess && result.value.userId).toBe(expected);
    // The read must name ada's own uid; `arrayContaining` tolerates further reads beside it.
    expect(repository.ownAsked).toEqual(expect.arrayContaining([['e', 'ada', false]]));
  });

  it('gives none when another user has signed in by the time it arrives', async () => {
    const repository = new FakeEventsRepository();
    const store = storeOf('ada');
    repository.own = success(registration('ada', true));
    // Grace signs in while ada's read is under way. The registration that arrives is shortlisted,
    // yet it is dropped because the store now holds another uid.
    repository.beforeOwnArrives = () => store.setUser(User.empty().copyWith({ uid: 'grace' }));
    const result = await new GetShortlistedUserUseCase(repository, store).execute('e');
    expect(result.isSuccess && result.value.userId).toBe('');
  });
});

describe('ShortlistUseCase', () => {
  const boss = { uid: 'boss', email: 'boss@example.com' };
  const given = (fields: Partial<RegisteredUserJson>) =>
    new RegisteredUserJson({ ...RegisteredUserJson.empty(), userId: 'ada', ...fields });

  // The server decides where seats are at stake: for an attendee when the event has a capacity, or
  // when the ticket had been given back. Speakers take no counted seat, so theirs is written
  // directly even with a capacity of 10.
  it.each([
    ['an attendee at an event with a capacity', 'server', { capacity: 10 }, given({}), false],
    ['a ticket given back, without a capacity', 'server', {}, given({ released: true }), false],
    ['an attendee without a capacity', 'direct', {}, given({}), false],
    ['a speaker at an event with a capacity', 'direct', { capacity: 10 }, given({}), true],
  ] as const)('shortlists %s through the %s way', async (_, way, fields, registration, isCfp) => {
    const repository = new FakeEventsRepository();
    const event = eventIn(3, 'e', fields);
    const result = await new ShortlistUseCase(repository).execute(
      event,
      boss,
      registration,
      isCfp,
      true,
    );
    expect(result.isSuccess && result.value.shortlisted).toBe(true);
    // Both lists are counted, so a choice written both ways would fail as well.
    expect(repository.shortlistedByServer.length).toBe(way === 'server' ? 1 : 0);
    expect(repository.shortlisted.length).toBe(way === 'direct' ? 1 : 0);
  });

  it("lets only the side's choosers choose, and never takes a checked-in ticket away", async () => {
    const repository = new FakeEventsRepository();
    const useCase = new ShortlistUseCase(repository);
    const event = eventIn(3, 'e', { capacity: 10, speakerShortlisters: ['talks@example.com'] });
    // The capital T differs from the address in the event's list on purpose: members are matched
    // by their address in lower case.
    const talks = { uid: 'talks', email: 'Talks@example.com' };
    // `talks` may choose speakers only, so asking for the attendees' side (`false`) is refused
    // just as it is for `door`.
    for (const [member, isCfp] of [
      [{ uid: 'door', email: '' }, false],
      [talks, false],
    ] as const) {
      const refused = await useCase.execute(event, member, given({}), isCfp, true);
      expect(!refused.isSuccess && refused.failure.reason).toBe('not-allowed');
    }
    expect((await useCase.execute(event, talks, given({}), true, true)).isSuccess).toBe(true);
    // Here the member may choose, but the attendee is already checked in, so withdrawing the
    // ticket (the last `false`) is refused.
    const present = await useCase.execute(
      event,
      boss,
      given({ shortlisted: true, isPresent: true }),
      false,
      false,
    );
    expect(!present.isSuccess && present.failure.reason).toBe('not-allowed');
    // The refusals must come before any write: the one recorded entry is the speaker choice that
    // was allowed.
    expect(repository.shortlistedByServer).toEqual([]);
    expect(repository.shortlisted).toHaveLength(1);
  });
});

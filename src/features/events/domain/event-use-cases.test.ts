/*
 * Runs two read use cases against a fake repository whose answers are set by the test. The
 * speakers' use case lets a failed read through as a failure, while the shortlisted-user one
 * answers every case here with a success and uses an empty user id to mean "none". That second one
 * also depends on the user store, whose user may change while the read is under way.
 */
import { failure, success } from '../../../base/either';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { GetRegisteredUsersFailure } from './event-failures';
import { GetEventSpeakersUseCase } from './get-event-speakers-use-case';
import { GetShortlistedUserUseCase } from './get-shortlisted-user-use-case';
import { RegisteredUserJson } from './registered-user-json';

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
    // The isSuccess check narrows the type; on a failure the expression is false and the
    // comparison fails. hana is dropped for not being shortlisted.
    expect(read.isSuccess && read.value.map((s) => s.userId)).toEqual(['linus']);
    repository.speakers = failure(new GetRegisteredUsersFailure('offline'));
    expect((await useCase.execute('devfest')).isSuccess).toBe(false);
  });
});

describe('GetShortlistedUserUseCase', () => {
  it.each([
    ['a shortlisted registration', success(registration('ada', true)), 'ada'],
    ['a registration not shortlisted', success(registration('ada', false)), ''],
    ['no registration', success(undefined), ''],
    ['a failed read', failure(new GetRegisteredUsersFailure('denied')), ''],
  ])("gives the user's own for %s", async (_, own, expected) => {
    const repository = new FakeEventsRepository();
    repository.own = own;
    const result = await new GetShortlistedUserUseCase(repository, storeOf('ada')).execute('e');
    // Callers cannot tell a failed read from a missing or unshortlisted registration: all three
    // give ''.
    expect(result.isSuccess && result.value.userId).toBe(expected);
    // The false asks for the attendee registration, not the speaker one.
    expect(repository.ownAsked).toEqual(expect.arrayContaining([['e', 'ada', false]]));
  });

  it('gives none when another user has signed in by the time it arrives', async () => {
    const repository = new FakeEventsRepository();
    const store = storeOf('ada');
    repository.own = success(registration('ada', true));
    // Swaps the user after the read was asked for ada and before it arrives, so a result kept
    // without a second look at the store would show ada's registration to grace.
    repository.beforeOwnArrives = () => store.setUser(User.empty().copyWith({ uid: 'grace' }));
    const result = await new GetShortlistedUserUseCase(repository, store).execute('e');
    expect(result.isSuccess && result.value.userId).toBe('');
  });
});

import { success, unit, type Either, type Unit } from '../base/either';
import type { Event } from '../features/events/domain/event';
import type { GetRegisteredUsersFailure } from '../features/events/domain/event-failures';
import { EventsRepository } from '../features/events/domain/events-repository';
import type { RegisteredUserJson } from '../features/events/domain/registered-user-json';
import type { RegistrationQuestion } from '../features/events/domain/registration-question';

type Read<T> = Either<GetRegisteredUsersFailure, T>;

/** Events and registrations held in memory; a read of `events` set to an Error throws it. */
export class FakeEventsRepository extends EventsRepository {
  events: Event[] | Error = [];
  speakers: Read<RegisteredUserJson[]> = success([]);
  attendees: Read<RegisteredUserJson[]> = success([]);
  own: Read<RegisteredUserJson | undefined> = success(undefined);
  shortlisting: Read<Unit> = success(unit);
  readonly ownAsked: [string, string, boolean][] = [];
  readonly shortlisted: [string, string, boolean][] = [];
  beforeOwnArrives = () => {};

  override async fetchEvents(): Promise<Event[]> {
    if (this.events instanceof Error) throw this.events;
    return this.events;
  }

  override async getEventRegistrationQuestions(): Promise<RegistrationQuestion[]> {
    return [];
  }

  override async getRegisteredUsers(
    _eventId: string,
    isCfp = false,
  ): Promise<Read<RegisteredUserJson[]>> {
    return isCfp ? this.speakers : this.attendees;
  }

  override async getRegistration(
    eventId: string,
    userId: string,
    isCfp: boolean,
  ): Promise<Read<RegisteredUserJson | undefined>> {
    this.ownAsked.push([eventId, userId, isCfp]);
    await Promise.resolve();
    this.beforeOwnArrives();
    return this.own;
  }

  override async getRegisteredUserByEmail(): Promise<RegisteredUserJson | undefined> {
    return undefined;
  }

  override async submitForm(): Promise<void> {}

  override async setShortlisted(
    eventId: string,
    userId: string,
    shortlisted: boolean,
  ): Promise<Read<Unit>> {
    this.shortlisted.push([eventId, userId, shortlisted]);
    return this.shortlisting;
  }
}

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
  // The registration form; an Error set here is thrown by its read or write.
  questions: RegistrationQuestion[] | Error = [];
  byEmail: RegisteredUserJson | undefined | Error = undefined;
  submitError: Error | undefined = undefined;
  readonly byEmailAsked: [string, string, boolean][] = [];
  readonly questionsAsked: [string, boolean][] = [];
  readonly submitted: [RegisteredUserJson, string, boolean][] = [];

  override async fetchEvents(): Promise<Event[]> {
    if (this.events instanceof Error) throw this.events;
    return this.events;
  }

  override async getEventRegistrationQuestions(
    eventId: string,
    isCfp: boolean,
  ): Promise<RegistrationQuestion[]> {
    this.questionsAsked.push([eventId, isCfp]);
    if (this.questions instanceof Error) throw this.questions;
    return this.questions;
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

  override async getRegisteredUserByEmail(
    email: string,
    eventId: string,
    isCfp: boolean,
  ): Promise<RegisteredUserJson | undefined> {
    this.byEmailAsked.push([email, eventId, isCfp]);
    if (this.byEmail instanceof Error) throw this.byEmail;
    return this.byEmail;
  }

  override async submitForm(
    registration: RegisteredUserJson,
    eventId: string,
    isCfp: boolean,
  ): Promise<void> {
    if (this.submitError) throw this.submitError;
    this.submitted.push([registration, eventId, isCfp]);
  }

  override async setShortlisted(
    eventId: string,
    userId: string,
    shortlisted: boolean,
  ): Promise<Read<Unit>> {
    this.shortlisted.push([eventId, userId, shortlisted]);
    return this.shortlisting;
  }
}

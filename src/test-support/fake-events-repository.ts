import { failure, success, unit, type Either, type Unit } from '../base/either';
import type { Page, PageCursor } from '../core/domain/paging';
import type { CheckInOutcome } from '../features/events/domain/check-in-outcome';
import type { Event } from '../features/events/domain/event';
import type {
  CheckInFailure,
  GetRegisteredUsersFailure,
} from '../features/events/domain/event-failures';
import { EventSpeaker } from '../features/events/domain/event-speaker';
import type { CheckInRepository } from '../features/events/domain/check-in-repository';
import type { EventFormsRepository } from '../features/events/domain/event-forms-repository';
import type { EventsRepository } from '../features/events/domain/events-repository';
import type { ShortlistFailure } from '../features/events/domain/shortlist-use-case';
import {
  registrationPages,
  type CheckInTallyListener,
  type RegistrationRead,
  type RegistrationsRepository,
  type AdmissionListener,
  type TicketCodeListener,
} from '../features/events/domain/registrations-repository';
import { RegisteredUserJson } from '../features/events/domain/registered-user-json';
import {
  matchesFilter,
  type RegistrationCounts,
  type RegistrationFilter,
} from '../features/events/domain/registration-filter';
import type { RegistrationQuestion } from '../features/events/domain/registration-question';
import { speakerCardOf } from '../features/events/domain/speaker-card.mjs';
import { memoryPage } from './memory-pages';
import { RegistrationJson } from '../features/events/data/registration-json';

type Read<T> = Either<GetRegisteredUsersFailure, T>;

const byName = (a: RegisteredUserJson, b: RegisteredUserJson) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/**
 * Events, their forms, registrations and check-ins held in memory, one store behind every
 * repository of the feature; a read of `events` set to an Error throws it. Past events come in
 * pages of `pastPageSize`.
 */
export class FakeEventsRepository
  implements EventsRepository, EventFormsRepository, RegistrationsRepository, CheckInRepository
{
  events: Event[] | Error = [];
  pastPageSize = 10;
  /** Reads of events made, by name. */
  readonly eventReads: string[] = [];
  /** Set: event reads wait until it resolves. */
  gate: Promise<void> | undefined;
  speakers: Read<RegisteredUserJson[]> = success([]);
  attendees: Read<RegisteredUserJson[]> = success([]);
  own: Read<RegisteredUserJson | undefined> = success(undefined);
  shortlisting: Either<ShortlistFailure, Unit> = success(unit);
  readonly ownAsked: [string, string, boolean][] = [];
  /** Every shortlisting written, of either side; the speakers' ones also in their own list. */
  readonly shortlisted: [string, string, boolean][] = [];
  readonly speakersShortlisted: [string, string, boolean][] = [];
  beforeOwnArrives = () => {};
  // The registration form; an Error set here is thrown by its read or write.
  questions: RegistrationQuestion[] | Error = [];
  // Answers every look-up by e-mail when set; otherwise the look-up searches the registrations.
  byEmail: RegisteredUserJson | undefined | Error = undefined;
  submitError: Error | undefined = undefined;
  readonly byEmailAsked: [string, string, boolean][] = [];
  readonly questionsAsked: [string, boolean][] = [];
  readonly submitted: [RegisteredUserJson, string, boolean][] = [];

  async upcomingEvents(now: Date): Promise<Event[]> {
    const events = await this.readEvents('upcomingEvents');
    return latestFirst(events.filter((event) => event.date.getTime() >= now.getTime()));
  }

  async pastEvents(now: Date, after?: PageCursor): Promise<Page<Event>> {
    const events = await this.readEvents('pastEvents');
    const past = latestFirst(events.filter((event) => event.date.getTime() < now.getTime()));
    return memoryPage(past, after, { first: this.pastPageSize, next: this.pastPageSize });
  }

  async featuredEvent(): Promise<Event | undefined> {
    const events = await this.readEvents('featuredEvent');
    return events.find((event) => event.featured);
  }

  private async readEvents(read: string): Promise<Event[]> {
    this.eventReads.push(read);
    await this.gate;
    if (this.events instanceof Error) throw this.events;
    return this.events;
  }

  async getEvent(eventId: string): Promise<Event | undefined> {
    if (this.events instanceof Error) throw this.events;
    return this.events.find((event) => event.id === eventId);
  }

  async getEventRegistrationQuestions(
    eventId: string,
    isCfp: boolean,
  ): Promise<RegistrationQuestion[]> {
    this.questionsAsked.push([eventId, isCfp]);
    if (this.questions instanceof Error) throw this.questions;
    return this.questions;
  }

  /** Each form saved, as given. */
  readonly formsSaved: {
    eventId: string;
    isCfp: boolean;
    questions: readonly RegistrationQuestion[];
    removedIds: readonly string[];
  }[] = [];
  /** What the next form saves throw, if anything. */
  saveFormError: Error | undefined;

  async saveForm(
    eventId: string,
    isCfp: boolean,
    questions: readonly RegistrationQuestion[],
    removedIds: readonly string[],
  ): Promise<void> {
    if (this.saveFormError !== undefined) throw this.saveFormError;
    this.formsSaved.push({ eventId, isCfp, questions, removedIds });
    this.questions = [...questions];
  }

  async getRegisteredUsers(_eventId: string, isCfp = false): Promise<Read<RegisteredUserJson[]>> {
    return isCfp ? this.speakers : this.attendees;
  }

  /** The server's copies of the shortlisted `speakers`. */
  async getEventSpeakers(_eventId: string): Promise<Read<EventSpeaker[]>> {
    if (!this.speakers.isSuccess) return this.speakers;
    return success(
      this.speakers.value.flatMap((speaker) => {
        const card = speakerCardOf(speaker.userId, RegistrationJson.toJson(speaker));
        return card ? [EventSpeaker.of(card)] : [];
      }),
    );
  }

  // Paged reads of `attendees` and `speakers`; an Error set here fails the next page or count.
  pageFailure: Error | undefined;
  countFailure: Error | undefined;
  /** Each page read: side, filter, size and where it started. */
  readonly pagesRead: [boolean, RegistrationFilter, number, number][] = [];
  /** Runs before a page arrives, to change the data or the failure meanwhile. */
  beforePageArrives = () => {};
  /** The counts wait for it, when set. */
  countsArrive: Promise<void> | undefined;

  async registrationsByName(
    _eventId: string,
    isCfp: boolean,
    filter: RegistrationFilter,
    read: RegistrationRead,
    after?: PageCursor,
  ): Promise<Page<RegisteredUserJson>> {
    return this.pageOf(isCfp, filter, read, after, byName);
  }

  /** Timed registrations first, in the order they arrived, then the rest by name. */
  async registrationsByTime(
    _eventId: string,
    isCfp: boolean,
    filter: RegistrationFilter,
    read: RegistrationRead,
    after?: PageCursor,
  ): Promise<Page<RegisteredUserJson>> {
    this.timedPages++;
    return this.pageOf(isCfp, filter, read, after, (a, b) => {
      const [x, y] = [a.registeredAt?.getTime(), b.registeredAt?.getTime()];
      if (x !== undefined && y !== undefined) return x - y;
      if (x !== undefined || y !== undefined) return x === undefined ? 1 : -1;
      return byName(a, b);
    });
  }

  /** How many pages were read in time order. */
  timedPages = 0;

  private async pageOf(
    isCfp: boolean,
    filter: RegistrationFilter,
    read: RegistrationRead,
    after: PageCursor | undefined,
    order: (a: RegisteredUserJson, b: RegisteredUserJson) => number,
  ): Promise<Page<RegisteredUserJson>> {
    const size = registrationPages[read];
    const from = after === undefined ? 0 : (after as unknown as number);
    this.pagesRead.push([isCfp, filter, size, from]);
    await Promise.resolve();
    this.beforePageArrives();
    if (this.pageFailure) throw this.pageFailure;
    const items = this.sideOf(isCfp)
      .filter((r) => matchesFilter(r, filter))
      .sort(order)
      .slice(from, from + size);
    return {
      items,
      next: items.length === 0 ? undefined : ((from + items.length) as unknown as PageCursor),
    };
  }

  async countRegistrations(_eventId: string, isCfp: boolean): Promise<RegistrationCounts> {
    await this.countsArrive;
    if (this.countFailure) throw this.countFailure;
    const all = this.sideOf(isCfp);
    return {
      all: all.length,
      shortlisted: all.filter((r) => r.shortlisted).length,
      waitlisted: all.filter((r) => r.waitlisted).length,
      present: all.filter((r) => r.isPresent).length,
    };
  }

  private sideOf(isCfp: boolean): RegisteredUserJson[] {
    const side = isCfp ? this.speakers : this.attendees;
    return side.isSuccess ? side.value : [];
  }

  async getRegistration(
    eventId: string,
    userId: string,
    isCfp: boolean,
  ): Promise<Read<RegisteredUserJson | undefined>> {
    this.ownAsked.push([eventId, userId, isCfp]);
    await Promise.resolve();
    this.beforeOwnArrives();
    return this.own;
  }

  async getRegisteredUserByEmail(
    email: string,
    eventId: string,
    isCfp: boolean,
  ): Promise<RegisteredUserJson | undefined> {
    this.byEmailAsked.push([email, eventId, isCfp]);
    if (this.byEmail instanceof Error) throw this.byEmail;
    if (this.byEmail) return this.byEmail;
    const side = isCfp ? this.speakers : this.attendees;
    return side.isSuccess ? side.value.find((r) => r.email === email) : undefined;
  }

  /** Set: a submission waits until it resolves, as it does offline. */
  submitGate: Promise<void> | undefined;

  async submitForm(
    registration: RegisteredUserJson,
    eventId: string,
    isCfp: boolean,
  ): Promise<void> {
    await this.submitGate;
    if (this.submitError) throw this.submitError;
    this.submitted.push([registration, eventId, isCfp]);
  }

  async setShortlisted(
    eventId: string,
    userId: string,
    shortlisted: boolean,
    isCfp = false,
  ): Promise<Either<ShortlistFailure, Unit>> {
    this.shortlisted.push([eventId, userId, shortlisted]);
    if (isCfp) this.speakersShortlisted.push([eventId, userId, shortlisted]);
    return this.shortlisting;
  }

  /** Every shortlisting asked of the server, which counts the tickets. */
  readonly shortlistedByServer: [string, string, boolean][] = [];
  serverShortlisting: Either<ShortlistFailure, Unit> = success(unit);

  async shortlistWithinCapacity(
    eventId: string,
    userId: string,
    shortlisted: boolean,
  ): Promise<Either<ShortlistFailure, Unit>> {
    this.shortlistedByServer.push([eventId, userId, shortlisted]);
    return this.serverShortlisting;
  }

  /** Who follows the door's tally now; `tally` tells them. */
  readonly tallyListeners = new Set<CheckInTallyListener>();
  tallyError: Error | undefined;

  async watchCheckIns(_eventId: string, listener: CheckInTallyListener): Promise<() => void> {
    if (this.tallyError) throw this.tallyError;
    this.tallyListeners.add(listener);
    return () => this.tallyListeners.delete(listener);
  }

  /** The server's tally reaching every follower. */
  tally(present: number, shortlisted: number): void {
    for (const listener of this.tallyListeners) listener.onTally({ present, shortlisted });
  }

  givingUp: Read<Unit> = success(unit);
  readonly givenUp: [string, string][] = [];

  /** Set: giving up waits until it resolves, as a write offline does. */
  giveUpGate: Promise<void> | undefined;

  async giveUpTicket(eventId: string, userId: string): Promise<Read<Unit>> {
    this.givenUp.push([eventId, userId]);
    await this.giveUpGate;
    return this.givingUp;
  }

  cancelling: Read<Unit> = success(unit);
  readonly cancelled: [string, string, boolean][] = [];

  async cancelRegistration(eventId: string, userId: string, isCfp: boolean): Promise<Read<Unit>> {
    this.cancelled.push([eventId, userId, isCfp]);
    return this.cancelling;
  }

  /** Who waits for their ticket's code now, by user id; `giveCode` answers one. */
  readonly codeWaits = new Map<string, TicketCodeListener>();
  /** Set: following a registration fails to start with it. */
  followError: Error | undefined;
  followsStopped = 0;

  async watchTicketCode(
    _eventId: string,
    userId: string,
    listener: TicketCodeListener,
  ): Promise<() => void> {
    if (this.followError) throw this.followError;
    this.codeWaits.set(userId, listener);
    return () => {
      if (this.codeWaits.get(userId) === listener) this.codeWaits.delete(userId);
      this.followsStopped++;
    };
  }

  /** The server's code reaching the registration `userId`, as its follower hears it. */
  giveCode(userId: string, code: string): void {
    this.codeWaits.get(userId)?.onCode(code);
  }

  /** Who follows their own admission now, by user id; `tellAdmission` answers them. */
  readonly admissionFollowers = new Map<string, AdmissionListener>();

  async watchOwnAdmission(
    _eventId: string,
    userId: string,
    listener: AdmissionListener,
  ): Promise<() => void> {
    if (this.followError) throw this.followError;
    this.admissionFollowers.set(userId, listener);
    return () => {
      if (this.admissionFollowers.get(userId) === listener) this.admissionFollowers.delete(userId);
      this.followsStopped++;
    };
  }

  /** The server's change of `userId`'s registration (and the seats), as its follower hears it. */
  tellAdmission(userId: string, ...change: Parameters<AdmissionListener['onChange']>): void {
    this.admissionFollowers.get(userId)?.onChange(...change);
  }

  /** When each attendee was checked in, by user id; a present attendee without one has no time. */
  readonly checkedInAt = new Map<string, Date>();
  checkInFailure: CheckInFailure | undefined;
  /** Set: a check-in waits until it resolves. */
  checkInGate: Promise<void> | undefined;

  async checkIn(
    _eventId: string,
    registration: RegisteredUserJson,
    presentedCode?: string,
  ): Promise<Either<CheckInFailure, CheckInOutcome>> {
    await this.checkInGate;
    if (this.checkInFailure) return failure(this.checkInFailure);
    const { userId, name } = registration;
    const stored = this.attendees.isSuccess
      ? this.attendees.value.find((r) => r.userId === userId)
      : undefined;
    if (stored === undefined) return success({ kind: 'not-registered', email: registration.email });
    if (stored.released) return success({ kind: 'released', userId, name });
    if (!stored.shortlisted) return success({ kind: 'not-shortlisted', userId, name });
    if (presentedCode !== undefined && stored.ticketCode !== presentedCode) {
      return success({
        kind: stored.ticketCode === '' ? 'no-ticket-code' : 'wrong-code',
        userId,
        name,
      });
    }
    const first = this.checkedInAt.get(userId);
    if (stored.isPresent || first) {
      return success({ kind: 'already-checked-in', userId, name, at: first });
    }
    const at = new Date();
    this.checkedInAt.set(userId, at);
    return success({ kind: 'checked-in', userId, name, at });
  }

  undoFailure: CheckInFailure | undefined;
  /** Every undo written: event and user id. */
  readonly undone: [string, string][] = [];

  async undoCheckIn(
    eventId: string,
    userId: string,
  ): Promise<Either<CheckInFailure, RegisteredUserJson>> {
    if (this.undoFailure) return failure(this.undoFailure);
    const stored = this.sideOf(false).find((r) => r.userId === userId);
    if (stored === undefined) throw new Error(`No registration ${userId}`);
    this.undone.push([eventId, userId]);
    this.checkedInAt.delete(userId);
    return success(new RegisteredUserJson({ ...stored, isPresent: false, checkedInAt: undefined }));
  }
}

const latestFirst = (events: readonly Event[]) =>
  [...events].sort((a, b) => b.date.getTime() - a.date.getTime());

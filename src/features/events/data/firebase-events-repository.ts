import {
  collection,
  deleteDoc,
  deleteField,
  doc,
  getCountFromServer,
  getDocFromServer,
  getDocsFromServer,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  updateDoc,
  Timestamp,
  where,
  type CollectionReference,
  type DocumentData,
  type Firestore,
  type Query,
} from 'firebase/firestore';

import { failure, success, unit, type Either, type Unit } from '../../../base/either';
import { Collections, EventCollections } from '../../../core/data/collections';
import { readPage } from '../../../core/data/firestore-page';
import { ListReader } from '../../../core/data/list-reader';
import { constraintsOf } from '../../../core/data/indexed-query-constraints';
import {
  noCounts,
  type RegistrationCounts,
  type RegistrationFilter,
} from '../domain/registration-filter';
import type { Page, PageCursor } from '../../../core/domain/paging';
import { isRefusedWrite } from '../../../core/domain/write-failure';
import { Event } from '../domain/event';
import type { CheckInOutcome } from '../domain/check-in-outcome';
import { closedDoorByServer } from '../domain/check-in-window';
import { CheckInFailure, GetRegisteredUsersFailure } from '../domain/event-failures';
import { EventSpeaker } from '../domain/event-speaker';
import { EventsRepository, type TicketCodeListener } from '../domain/events-repository';
import { RegisteredUserJson } from '../domain/registered-user-json';
import { RegistrationQuestion } from '../domain/registration-question';
import {
  presentAttendeesByName,
  shortlistedAttendeesByName,
  shortlistedSpeakersByName,
} from './event-queries';

const side = (isCfp: boolean) =>
  isCfp ? EventCollections.registeredSpeakers : EventCollections.registeredUsers;
const form = (isCfp: boolean) => (isCfp ? EventCollections.cfp : EventCollections.registrationForm);
/** The stored flag behind each filter. */
const flags = { shortlisted: 'shortlisted', present: 'isPresent' } as const;
/** When a ticket was first used, beside "isPresent". */
const checkedInAt = 'checkedInAt';

/** Past events come 10 at a time as the user scrolls. */
export const pastEventPages = { first: 10, next: 10 };

export class FirebaseEventsRepository extends EventsRepository {
  private readonly events: CollectionReference<DocumentData>;
  private readonly lists = new ListReader();

  constructor(firestore: Firestore) {
    super();
    this.events = collection(firestore, Collections.events);
  }

  // From the server, as every list: offline, a cached read would pass for "no events" instead of failing.
  override async upcomingEvents(now: Date): Promise<Event[]> {
    const snapshot = await getDocsFromServer(
      query(this.events, where('date', '>=', Timestamp.fromDate(now)), orderBy('date', 'desc')),
    );
    return this.lists.readAll(snapshot.docs, (data, id) => Event.fromJson(data, id));
  }

  override pastEvents(now: Date, after?: PageCursor): Promise<Page<Event>> {
    const past = query(
      this.events,
      where('date', '<', Timestamp.fromDate(now)),
      orderBy('date', 'desc'),
    );
    return readPage(this.lists, past, pastEventPages, after, (data, id) =>
      Event.fromJson(data, id),
    );
  }

  override async featuredEvent(): Promise<Event | undefined> {
    const snapshot = await getDocsFromServer(
      query(this.events, where('featured', '==', true), limit(1)),
    );
    const first = snapshot.docs[0];
    return first === undefined ? undefined : Event.fromJson(first.data(), first.id);
  }

  override async getEvent(eventId: string): Promise<Event | undefined> {
    const snapshot = await getDocFromServer(doc(this.events, eventId));
    const data = snapshot.data();
    return data === undefined ? undefined : Event.fromJson(data, snapshot.id);
  }

  override async getEventRegistrationQuestions(
    eventId: string,
    isCfp: boolean,
  ): Promise<RegistrationQuestion[]> {
    // From the server, as below: an empty cache offline would read as a form not open yet.
    const snapshot = await getDocsFromServer(this.subcollection(eventId, form(isCfp)));
    return snapshot.docs
      .map((document) => RegistrationQuestion.fromJson(document.data(), document.id))
      .sort((a, b) => a.questionNumber - b.questionNumber);
  }

  override async getRegisteredUsers(
    eventId: string,
    isCfp = false,
  ): Promise<Either<GetRegisteredUsersFailure, RegisteredUserJson[]>> {
    try {
      const snapshot = await getDocsFromServer(this.subcollection(eventId, side(isCfp)));
      return success(
        this.lists.readAll(snapshot.docs, (data) => RegisteredUserJson.fromJson(data)),
      );
    } catch (error) {
      return failure(GetRegisteredUsersFailure.of(error));
    }
  }

  override async getEventSpeakers(
    eventId: string,
  ): Promise<Either<GetRegisteredUsersFailure, EventSpeaker[]>> {
    try {
      const snapshot = await getDocsFromServer(
        this.subcollection(eventId, EventCollections.speakers),
      );
      return success(
        this.lists.readAll(snapshot.docs, (data, id) => EventSpeaker.fromJson(data, id)),
      );
    } catch (error) {
      return failure(GetRegisteredUsersFailure.of(error));
    }
  }

  override registrationsByName(
    eventId: string,
    isCfp: boolean,
    filter: RegistrationFilter,
    size: number,
    after?: PageCursor,
  ): Promise<Page<RegisteredUserJson>> {
    return readPage(
      this.lists,
      this.filtered(eventId, isCfp, filter),
      { first: size, next: size },
      after,
      (data) => RegisteredUserJson.fromJson(data),
    );
  }

  override async countRegistrations(eventId: string, isCfp: boolean): Promise<RegistrationCounts> {
    const count = async (filter: RegistrationFilter) =>
      (await getCountFromServer(this.unordered(eventId, isCfp, filter))).data().count;
    const [all, shortlisted, present] = await Promise.all([
      count('all'),
      count('shortlisted'),
      // Speakers are never checked in.
      isCfp ? noCounts.present : count('present'),
    ]);
    return { all, shortlisted, present };
  }

  /** One side's registrations that pass `filter`, by name; a flag filter comes from an index. */
  private filtered(eventId: string, isCfp: boolean, filter: RegistrationFilter): Query {
    const registrations = this.subcollection(eventId, side(isCfp));
    if (filter === 'all') return query(registrations, orderBy('name'));
    const indexed = {
      shortlisted: isCfp ? shortlistedSpeakersByName : shortlistedAttendeesByName,
      present: presentAttendeesByName,
    }[filter];
    return query(registrations, ...constraintsOf(indexed, { [flags[filter]]: true }));
  }

  /** The same registrations, not ordered: what is counted. */
  private unordered(eventId: string, isCfp: boolean, filter: RegistrationFilter): Query {
    const registrations = this.subcollection(eventId, side(isCfp));
    return filter === 'all'
      ? registrations
      : query(registrations, where(flags[filter], '==', true));
  }

  override async getRegistration(
    eventId: string,
    userId: string,
    isCfp: boolean,
  ): Promise<Either<GetRegisteredUsersFailure, RegisteredUserJson | undefined>> {
    try {
      const snapshot = await getDocFromServer(
        doc(this.subcollection(eventId, side(isCfp)), userId),
      );
      const data = snapshot.data();
      return success(data === undefined ? undefined : RegisteredUserJson.fromJson(data));
    } catch (error) {
      return failure(GetRegisteredUsersFailure.of(error));
    }
  }

  override async getRegisteredUserByEmail(
    email: string,
    eventId: string,
    isCfp: boolean,
  ): Promise<RegisteredUserJson | undefined> {
    // From the server: offline, a cached miss would let a registered user fill the form in
    // again, or turn a real ticket away at the door as "not registered".
    const snapshot = await getDocsFromServer(
      query(this.subcollection(eventId, side(isCfp)), where('email', '==', email)),
    );
    const first = snapshot.docs[0];
    return first === undefined ? undefined : RegisteredUserJson.fromJson(first.data());
  }

  override async submitForm(
    registration: RegisteredUserJson,
    eventId: string,
    isCfp: boolean,
  ): Promise<void> {
    // Merged: what the server wrote (the ticket's code, "emailSent") stays as it is.
    await setDoc(
      doc(this.subcollection(eventId, side(isCfp)), registration.userId),
      registration.ownerJson(),
      { merge: true },
    );
  }

  override async watchTicketCode(
    eventId: string,
    userId: string,
    listener: TicketCodeListener,
  ): Promise<() => void> {
    const reference = doc(this.subcollection(eventId, side(false)), userId);
    return onSnapshot(
      reference,
      (snapshot) => {
        const data = snapshot.data();
        // A cached miss may be followed by the server's copy; only the server's is final.
        if (data === undefined) {
          if (!snapshot.metadata.fromCache)
            listener.onError(new Error('The registration is gone.'));
          return;
        }
        const { ticketCode } = RegisteredUserJson.fromJson(data);
        if (ticketCode !== '') listener.onCode(ticketCode);
      },
      (error) => listener.onError(error),
    );
  }

  override async setShortlisted(
    eventId: string,
    userId: string,
    shortlisted: boolean,
    isCfp = false,
  ): Promise<Either<GetRegisteredUsersFailure, Unit>> {
    try {
      await updateDoc(doc(this.subcollection(eventId, side(isCfp)), userId), { shortlisted });
      return success(unit);
    } catch (error) {
      return failure(GetRegisteredUsersFailure.of(error));
    }
  }

  override async cancelRegistration(
    eventId: string,
    userId: string,
    isCfp: boolean,
  ): Promise<Either<GetRegisteredUsersFailure, Unit>> {
    try {
      await deleteDoc(doc(this.subcollection(eventId, side(isCfp)), userId));
      return success(unit);
    } catch (error) {
      return failure(GetRegisteredUsersFailure.of(error));
    }
  }

  // Door check-in.

  override async checkIn(
    eventId: string,
    registration: RegisteredUserJson,
    presentedCode?: string,
  ): Promise<Either<CheckInFailure, CheckInOutcome>> {
    const reference = doc(this.subcollection(eventId, side(false)), registration.userId);
    try {
      // Read inside the transaction: a door that lost the race sees the other's check-in.
      const outcome = await runTransaction(this.events.firestore, async (transaction) => {
        const data = (await transaction.get(reference)).data();
        const refused = refusedCheckIn(data, registration, presentedCode);
        if (refused) return refused;
        transaction.update(reference, { isPresent: true, [checkedInAt]: serverTimestamp() });
        const { userId, name } = RegisteredUserJson.fromJson(data!);
        return { kind: 'checked-in', userId, name, at: new Date() } as const;
      }).catch(async (error: unknown) => {
        // The rules refuse the losing door's write, as the ticket is used by then, and any
        // write outside the check-in window by the server's clock: say which.
        const [now, event] = await Promise.all([
          getDocFromServer(reference).catch(() => undefined),
          getDocFromServer(doc(this.events, eventId)).catch(() => undefined),
        ]);
        const refused = now && refusedCheckIn(now.data(), registration, presentedCode);
        if (refused) return refused;
        const dates = isRefusedWrite(error) ? readOrUndefined(event?.data(), eventId) : undefined;
        const shut = dates && closedDoorByServer(dates, new Date());
        if (shut) return shut;
        throw error;
      });
      return success(outcome);
    } catch (error) {
      return failure(CheckInFailure.of(error));
    }
  }

  override async undoCheckIn(
    eventId: string,
    userId: string,
  ): Promise<Either<CheckInFailure, RegisteredUserJson>> {
    const reference = doc(this.subcollection(eventId, side(false)), userId);
    try {
      // A transaction, as the check-in: it needs the server, so it never waits offline.
      const undone = await runTransaction(this.events.firestore, async (transaction) => {
        const data = (await transaction.get(reference)).data();
        if (data === undefined) throw new Error('The registration is gone.');
        const { [checkedInAt]: _, ...rest } = data;
        // Undone already, at another device: nothing to write.
        if (data[flags.present] === true) {
          transaction.update(reference, { [flags.present]: false, [checkedInAt]: deleteField() });
        }
        return RegisteredUserJson.fromJson({ ...rest, [flags.present]: false });
      });
      return success(undone);
    } catch (error) {
      return failure(CheckInFailure.of(error));
    }
  }

  private subcollection(eventId: string, name: string): CollectionReference<DocumentData> {
    return collection(this.events, eventId, name);
  }
}

/** An event that does not read explains no refusal: the original error is said instead. */
function readOrUndefined(data: DocumentData | undefined, id: string): Event | undefined {
  try {
    return data === undefined ? undefined : Event.fromJson(data, id);
  } catch {
    return undefined;
  }
}

/**
 * Why a registration cannot be checked in now; `undefined` when it can. A ticket presented at
 * the door must carry the stored code; an organizer checking a row in by hand presents none.
 */
function refusedCheckIn(
  data: DocumentData | undefined,
  registration: RegisteredUserJson,
  presentedCode: string | undefined,
): CheckInOutcome | undefined {
  if (data === undefined) return { kind: 'not-registered', email: registration.email };
  const { userId, name, shortlisted, isPresent, ticketCode } = RegisteredUserJson.fromJson(data);
  if (!shortlisted) return { kind: 'not-shortlisted', userId, name };
  if (presentedCode !== undefined) {
    if (ticketCode === '') return { kind: 'no-ticket-code', userId, name };
    if (ticketCode !== presentedCode) return { kind: 'wrong-code', userId, name };
  }
  if (!isPresent) return undefined;
  const first: unknown = data[checkedInAt];
  const at = first instanceof Timestamp ? first.toDate() : undefined;
  return { kind: 'already-checked-in', userId, name, at };
}

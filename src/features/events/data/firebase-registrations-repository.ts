import {
  doc,
  deleteDoc,
  getCountFromServer,
  getDocFromServer,
  getDocsFromServer,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentData,
  type Firestore,
  type Query,
} from 'firebase/firestore';
import { httpsCallable, type Functions } from 'firebase/functions';

import { failure, success, unit, type Either, type Unit } from '../../../base/either';
import { readPage } from '../../../core/data/firestore-page';
import { constraintsOf } from '../../../core/data/indexed-query-constraints';
import { ListReader } from '../../../core/data/list-reader';
import { keeping, type Page, type PageCursor } from '../../../core/domain/paging';
import { isRefusedWrite, isUnreachable } from '../../../core/domain/write-failure';
import {
  admissionCollection,
  releaseKeys,
  seatCountsOf,
  seatsDocument,
  type SeatCounts,
} from '../domain/admission.mjs';
import { GetRegisteredUsersFailure } from '../domain/event-failures';
import { RegisteredUserJson } from '../domain/registered-user-json';
import {
  noCounts,
  type RegistrationCounts,
  type RegistrationFilter,
} from '../domain/registration-filter';
import {
  registrationPages,
  RegistrationsRepository,
  type AdmissionListener,
  type CheckInTallyListener,
  type RegistrationRead,
  type TicketCodeListener,
} from '../domain/registrations-repository';
import { ShortlistFailure } from '../domain/shortlist-use-case';
import { eventsOf, registeredAt, registrationFlags, registrationsOf } from './event-documents';
import {
  presentAttendeesByName,
  presentAttendeesByTime,
  shortlistedAttendeesByName,
  shortlistedAttendeesByTime,
  shortlistedSpeakersByName,
  waitlistedAttendeesByName,
  waitlistedAttendeesByTime,
} from './event-queries';
import { RegistrationJson } from './registration-json';

/** Where a read in time order stands: among the timed registrations, or past them. */
type TimedCursor =
  | { readonly phase: 'timed'; readonly inner: PageCursor; readonly seen: number }
  | { readonly phase: 'untimed'; readonly inner: PageCursor | undefined };

const timedCursor = (cursor: TimedCursor) => cursor as unknown as PageCursor;

/** The callable's refusal in the screen's terms; its message is already the screen's words. */
function shortlistFailureOf(error: unknown): ShortlistFailure {
  const { code, message } = error as { code?: unknown; message?: unknown };
  // The SDK may add the HTTP status ("… [429]"), which is not the screen's.
  const text = typeof message === 'string' ? message.replace(/\s*\[\d+\]$/, '') : undefined;
  switch (code) {
    case 'functions/resource-exhausted':
      return new ShortlistFailure('full', String(error), text);
    case 'functions/permission-denied':
    case 'functions/unauthenticated':
      return new ShortlistFailure('not-allowed', String(error));
    case 'functions/failed-precondition':
    case 'functions/not-found':
      return new ShortlistFailure('refused', String(error), text);
    // The SDK reports a request that never reached the server as "internal".
    case 'functions/unavailable':
    case 'functions/deadline-exceeded':
    case 'functions/internal':
      return new ShortlistFailure('unreachable', String(error));
    default:
      return new ShortlistFailure('failed', String(error));
  }
}

export class FirebaseRegistrationsRepository extends RegistrationsRepository {
  private readonly lists = new ListReader();

  constructor(
    private readonly firestore: Firestore,
    private readonly pages = registrationPages,
    /** The server's functions, for shortlisting within a capacity; reads need none. */
    private readonly functions?: Functions,
  ) {
    super();
  }

  override async getRegisteredUsers(
    eventId: string,
    isCfp = false,
  ): Promise<Either<GetRegisteredUsersFailure, RegisteredUserJson[]>> {
    try {
      const snapshot = await getDocsFromServer(this.registrations(eventId, isCfp));
      return success(this.lists.readAll(snapshot.docs, (data) => RegistrationJson.fromJson(data)));
    } catch (error) {
      return failure(GetRegisteredUsersFailure.of(error));
    }
  }

  override registrationsByName(
    eventId: string,
    isCfp: boolean,
    filter: RegistrationFilter,
    read: RegistrationRead,
    after?: PageCursor,
  ): Promise<Page<RegisteredUserJson>> {
    const size = this.pages[read];
    return readPage(
      this.lists,
      this.filtered(eventId, isCfp, filter),
      { first: size, next: size },
      after,
      (data) => RegistrationJson.fromJson(data),
    );
  }

  override async registrationsByTime(
    eventId: string,
    isCfp: boolean,
    filter: RegistrationFilter,
    read: RegistrationRead,
    after?: PageCursor,
  ): Promise<Page<RegisteredUserJson>> {
    const size = this.pages[read];
    const at = after as TimedCursor | undefined;
    // Only attendee registrations are timed by the server.
    if (isCfp || at?.phase === 'untimed') {
      return this.untimedByName(eventId, isCfp, filter, size, at?.inner);
    }
    const page = await readPage(
      this.lists,
      this.byTime(eventId, filter),
      { first: size, next: size },
      at?.inner,
      (data) => RegistrationJson.fromJson(data),
    );
    const seen = (at?.seen ?? 0) + page.items.length;
    if (page.next !== undefined) {
      return { items: page.items, next: timedCursor({ phase: 'timed', inner: page.next, seen }) };
    }
    // A time order leaves out what has no time: older registrations follow, unless none are left.
    const all = (await getCountFromServer(this.unordered(eventId, isCfp, filter))).data().count;
    return {
      items: page.items,
      next: all > seen ? timedCursor({ phase: 'untimed', inner: undefined }) : undefined,
    };
  }

  /** The filter's registrations without a time, by name, a screen of them at a time. */
  private async untimedByName(
    eventId: string,
    isCfp: boolean,
    filter: RegistrationFilter,
    want: number,
    after: PageCursor | undefined,
  ): Promise<Page<RegisteredUserJson>> {
    const page = await keeping(
      (cursor) => this.registrationsByName(eventId, isCfp, filter, 'scan', cursor),
      (registration) => registration.registeredAt === undefined,
      want,
      () => {},
    )(after);
    return {
      items: page.items,
      next: page.next && timedCursor({ phase: 'untimed', inner: page.next }),
    };
  }

  /** The attendees that pass `filter`, in the order they arrived; those without a time are left out. */
  private byTime(eventId: string, filter: RegistrationFilter): Query {
    const registrations = this.registrations(eventId, false);
    // A null time would sort first: it is no time, and goes with the older ones.
    const timed = where(registeredAt, '!=', null);
    if (filter === 'all') return query(registrations, orderBy(registeredAt), timed);
    const indexed = {
      shortlisted: shortlistedAttendeesByTime,
      waitlisted: waitlistedAttendeesByTime,
      present: presentAttendeesByTime,
    }[filter];
    return query(
      registrations,
      ...constraintsOf(indexed, { [registrationFlags[filter]]: true }),
      timed,
    );
  }

  override async countRegistrations(eventId: string, isCfp: boolean): Promise<RegistrationCounts> {
    const count = async (filter: RegistrationFilter) =>
      (await getCountFromServer(this.unordered(eventId, isCfp, filter))).data().count;
    const [all, shortlisted, waitlisted, present] = await Promise.all([
      count('all'),
      count('shortlisted'),
      // Speakers are never checked in, nor wait in line.
      isCfp ? noCounts.waitlisted : count('waitlisted'),
      isCfp ? noCounts.present : count('present'),
    ]);
    return { all, shortlisted, waitlisted, present };
  }

  /** One side's registrations that pass `filter`, by name; a flag filter comes from an index. */
  private filtered(eventId: string, isCfp: boolean, filter: RegistrationFilter): Query {
    const registrations = this.registrations(eventId, isCfp);
    if (filter === 'all') return query(registrations, orderBy('name'));
    const indexed = {
      shortlisted: isCfp ? shortlistedSpeakersByName : shortlistedAttendeesByName,
      waitlisted: waitlistedAttendeesByName,
      present: presentAttendeesByName,
    }[filter];
    return query(registrations, ...constraintsOf(indexed, { [registrationFlags[filter]]: true }));
  }

  /** The same registrations, not ordered: what is counted. */
  private unordered(eventId: string, isCfp: boolean, filter: RegistrationFilter): Query {
    const registrations = this.registrations(eventId, isCfp);
    return filter === 'all'
      ? registrations
      : query(registrations, where(registrationFlags[filter], '==', true));
  }

  override async getRegistration(
    eventId: string,
    userId: string,
    isCfp: boolean,
  ): Promise<Either<GetRegisteredUsersFailure, RegisteredUserJson | undefined>> {
    try {
      const snapshot = await getDocFromServer(doc(this.registrations(eventId, isCfp), userId));
      const data = snapshot.data();
      return success(data === undefined ? undefined : RegistrationJson.fromJson(data));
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
      query(this.registrations(eventId, isCfp), where('email', '==', email)),
    );
    const first = snapshot.docs[0];
    return first === undefined ? undefined : RegistrationJson.fromJson(first.data());
  }

  override async submitForm(
    registration: RegisteredUserJson,
    eventId: string,
    isCfp: boolean,
  ): Promise<void> {
    // Merged: what the server wrote (the ticket's code, "emailSent") stays as it is.
    await setDoc(
      doc(this.registrations(eventId, isCfp), registration.userId),
      RegistrationJson.ownerJson(registration),
      { merge: true },
    );
  }

  override async watchTicketCode(
    eventId: string,
    userId: string,
    listener: TicketCodeListener,
  ): Promise<() => void> {
    const reference = doc(this.registrations(eventId, false), userId);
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
        const { ticketCode } = RegistrationJson.fromJson(data);
        if (ticketCode !== '') listener.onCode(ticketCode);
      },
      (error) => listener.onError(error),
    );
  }

  override async watchOwnAdmission(
    eventId: string,
    userId: string,
    listener: AdmissionListener,
  ): Promise<() => void> {
    let registration: RegisteredUserJson | undefined;
    let counts: SeatCounts | undefined;
    let stopSeats: (() => void) | undefined;
    let stopped = false;
    const fail = (error: unknown) => {
      if (!stopped) listener.onError(error);
    };
    const tell = () => {
      if (!stopped) listener.onChange(registration, counts);
    };
    // The seats change with every registration of the event: followed only while in line.
    const followSeats = (waiting: boolean) => {
      if (!waiting) {
        stopSeats?.();
        stopSeats = undefined;
        counts = undefined;
        return;
      }
      stopSeats ??= onSnapshot(
        doc(eventsOf(this.firestore), eventId, admissionCollection, seatsDocument),
        (snapshot) => {
          if (snapshot.metadata.fromCache) return;
          counts = seatCountsOf(snapshot.data());
          tell();
        },
        fail,
      );
    };
    const stopRegistration = onSnapshot(
      doc(this.registrations(eventId, false), userId),
      (snapshot) => {
        if (snapshot.metadata.fromCache) return;
        const data = snapshot.data();
        try {
          registration = data === undefined ? undefined : RegistrationJson.fromJson(data);
        } catch (error) {
          fail(error);
          return;
        }
        const waiting = registration?.waitlisted === true && !registration.shortlisted;
        followSeats(waiting);
        // While in line, the place comes with the seats' first answer.
        if (!waiting || counts !== undefined) tell();
      },
      fail,
    );
    return () => {
      stopped = true;
      stopRegistration();
      stopSeats?.();
    };
  }

  override async setShortlisted(
    eventId: string,
    userId: string,
    shortlisted: boolean,
    isCfp = false,
  ): Promise<Either<ShortlistFailure, Unit>> {
    try {
      await updateDoc(doc(this.registrations(eventId, isCfp), userId), { shortlisted });
      return success(unit);
    } catch (error) {
      const reason = isRefusedWrite(error)
        ? 'not-allowed'
        : isUnreachable(error)
          ? 'unreachable'
          : 'failed';
      return failure(new ShortlistFailure(reason, String(error)));
    }
  }

  override async shortlistWithinCapacity(
    eventId: string,
    userId: string,
    shortlisted: boolean,
  ): Promise<Either<ShortlistFailure, Unit>> {
    if (this.functions === undefined) {
      return failure(new ShortlistFailure('failed', 'No server functions were given.'));
    }
    const call = httpsCallable<
      { eventId: string; userId: string; shortlisted: boolean; isCfp: boolean },
      { shortlisted: boolean }
    >(this.functions, 'shortlistRegistration', { timeout: 20_000 });
    try {
      await call({ eventId, userId, shortlisted, isCfp: false });
      return success(unit);
    } catch (error) {
      return failure(shortlistFailureOf(error));
    }
  }

  override async watchCheckIns(
    eventId: string,
    listener: CheckInTallyListener,
  ): Promise<() => void> {
    // The shortlisted attendees are those the door admits, at most the capacity: few enough to
    // follow whole. A count from the server cannot be followed, and the server's seat numbers
    // leave out registrations older than them and keep no check-ins.
    return onSnapshot(
      query(this.registrations(eventId, false), where(registrationFlags.shortlisted, '==', true)),
      (snapshot) => {
        // A cached copy may hold only some of them: the tally waits for the server's.
        if (snapshot.metadata.fromCache) return;
        const present = snapshot.docs.filter(
          (d) => d.get(registrationFlags.present) === true,
        ).length;
        listener.onTally({ present, shortlisted: snapshot.size });
      },
      (error) => listener.onError(error),
    );
  }

  override async giveUpTicket(
    eventId: string,
    userId: string,
  ): Promise<Either<GetRegisteredUsersFailure, Unit>> {
    try {
      await updateDoc(doc(this.registrations(eventId, false), userId), {
        [registrationFlags.shortlisted]: false,
        [releaseKeys.released]: true,
        [releaseKeys.releasedAt]: serverTimestamp(),
        [releaseKeys.releasedBy]: 'attendee',
      });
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
      await deleteDoc(doc(this.registrations(eventId, isCfp), userId));
      return success(unit);
    } catch (error) {
      return failure(GetRegisteredUsersFailure.of(error));
    }
  }

  private registrations(eventId: string, isCfp: boolean): CollectionReference<DocumentData> {
    return registrationsOf(this.firestore, eventId, isCfp);
  }
}

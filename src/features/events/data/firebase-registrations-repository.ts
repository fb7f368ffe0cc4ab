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

import { failure, success, unit, type Either, type Unit } from '../../../base/either';
import { readPage } from '../../../core/data/firestore-page';
import { constraintsOf } from '../../../core/data/indexed-query-constraints';
import { ListReader } from '../../../core/data/list-reader';
import type { Page, PageCursor } from '../../../core/domain/paging';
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
  type RegistrationRead,
  type TicketCodeListener,
} from '../domain/registrations-repository';
import { eventsOf, registrationFlags, registrationsOf } from './event-documents';
import {
  presentAttendeesByName,
  shortlistedAttendeesByName,
  shortlistedSpeakersByName,
} from './event-queries';
import { RegistrationJson } from './registration-json';

export class FirebaseRegistrationsRepository extends RegistrationsRepository {
  private readonly lists = new ListReader();

  constructor(
    private readonly firestore: Firestore,
    private readonly pages = registrationPages,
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
    const registrations = this.registrations(eventId, isCfp);
    if (filter === 'all') return query(registrations, orderBy('name'));
    const indexed = {
      shortlisted: isCfp ? shortlistedSpeakersByName : shortlistedAttendeesByName,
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
  ): Promise<Either<GetRegisteredUsersFailure, Unit>> {
    try {
      await updateDoc(doc(this.registrations(eventId, isCfp), userId), { shortlisted });
      return success(unit);
    } catch (error) {
      return failure(GetRegisteredUsersFailure.of(error));
    }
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

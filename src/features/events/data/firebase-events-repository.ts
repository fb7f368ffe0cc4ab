import {
  collection,
  doc,
  getDoc,
  getDocsFromServer,
  query,
  setDoc,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { failure, success, unit, type Either, type Unit } from '../../../base/either';
import { Collections } from '../../../core/data/collections';
import { Event } from '../domain/event';
import { GetRegisteredUsersFailure } from '../domain/event-failures';
import { EventsRepository } from '../domain/events-repository';
import { RegisteredUserJson } from '../domain/registered-user-json';
import { RegistrationQuestion } from '../domain/registration-question';

/** The sub-collections of an event document. */
const side = (isCfp: boolean) => (isCfp ? 'registeredSpeakers' : 'registeredUsers');
const form = (isCfp: boolean) => (isCfp ? 'cfp' : 'registrationForm');

export class FirebaseEventsRepository extends EventsRepository {
  private readonly events: CollectionReference<DocumentData>;

  constructor(firestore: Firestore) {
    super();
    this.events = collection(firestore, Collections.events);
  }

  override async fetchEvents(): Promise<Event[]> {
    // From the server: offline, a cached read would pass for "no events" instead of failing.
    const snapshot = await getDocsFromServer(this.events);
    return snapshot.docs.map((document) => Event.fromJson(document.data(), document.id));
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
      return success(snapshot.docs.map((document) => RegisteredUserJson.fromJson(document.data())));
    } catch (error) {
      return failure(GetRegisteredUsersFailure.of(error));
    }
  }

  override async getRegistration(
    eventId: string,
    userId: string,
    isCfp: boolean,
  ): Promise<Either<GetRegisteredUsersFailure, RegisteredUserJson | undefined>> {
    try {
      const snapshot = await getDoc(doc(this.subcollection(eventId, side(isCfp)), userId));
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
    // Offline, a cached miss would let a registered user fill the form in again.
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
    await setDoc(
      doc(this.subcollection(eventId, side(isCfp)), registration.userId),
      registration.toJson(),
      { merge: true },
    );
  }

  override async setShortlisted(
    eventId: string,
    userId: string,
    shortlisted: boolean,
  ): Promise<Either<GetRegisteredUsersFailure, Unit>> {
    try {
      await updateDoc(doc(this.subcollection(eventId, side(false)), userId), { shortlisted });
      return success(unit);
    } catch (error) {
      return failure(GetRegisteredUsersFailure.of(error));
    }
  }

  private subcollection(eventId: string, name: string): CollectionReference<DocumentData> {
    return collection(this.events, eventId, name);
  }
}

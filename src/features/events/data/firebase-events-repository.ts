/*
 * Reads events and their speakers from Firestore and decodes each document into a domain object.
 * Multi-document reads share one list reader, while single-event reads decode the document
 * directly and give undefined when there is none. Only the speakers' read turns an error into a
 * failure value; elsewhere it rejects the returned promise.
 */
import {
  collection,
  doc,
  getDocFromServer,
  getDocsFromServer,
  limit,
  orderBy,
  query,
  Timestamp,
  where,
  type CollectionReference,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { failure, success, type Either } from '../../../base/either';
import { EventCollections } from '../../../core/data/collections';
import { readPage } from '../../../core/data/firestore-page';
import { ListReader } from '../../../core/data/list-reader';
import type { Page, PageCursor } from '../../../core/domain/paging';
import { Event } from '../domain/event';
import { GetRegisteredUsersFailure } from '../domain/event-failures';
import { EventSpeaker } from '../domain/event-speaker';
import { EventsRepository } from '../domain/events-repository';
import { eventsOf } from './event-documents';
import { EventJson } from './event-json';
import { EventSpeakerJson } from './event-speaker-json';

/** Past events come 10 at a time as the user scrolls. */
export const pastEventPages = { first: 10, next: 10 };

export class FirebaseEventsRepository extends EventsRepository {
  private readonly events: CollectionReference<DocumentData>;
  private readonly lists = new ListReader();

  constructor(firestore: Firestore) {
    super();
    this.events = eventsOf(firestore);
  }

  // From the server, as every list: offline, a cached read would pass for "no events" instead of failing.
  override async upcomingEvents(now: Date): Promise<Event[]> {
    // An event dated exactly now still counts as upcoming. The order is descending, so the event
    // furthest ahead comes first and the next one to start comes last.
    const snapshot = await getDocsFromServer(
      query(this.events, where('date', '>=', Timestamp.fromDate(now)), orderBy('date', 'desc')),
    );
    return this.lists.readAll(snapshot.docs, (data, id) => EventJson.fromJson(data, id));
  }

  override pastEvents(now: Date, after?: PageCursor): Promise<Page<Event>> {
    // The strict bound complements the inclusive one for upcoming events: for the same moment, a
    // dated event falls in exactly one of the two lists. An event with no date field matches
    // neither query.
    const past = query(
      this.events,
      where('date', '<', Timestamp.fromDate(now)),
      orderBy('date', 'desc'),
    );
    return readPage(this.lists, past, pastEventPages, after, (data, id) =>
      EventJson.fromJson(data, id),
    );
  }

  override async featuredEvent(): Promise<Event | undefined> {
    // No order is given, so Firestore goes by document id: if several events are featured, the one
    // with the lowest id is taken.
    const snapshot = await getDocsFromServer(
      query(this.events, where('featured', '==', true), limit(1)),
    );
    const first = snapshot.docs[0];
    return first === undefined ? undefined : EventJson.fromJson(first.data(), first.id);
  }

  override async getEvent(eventId: string): Promise<Event | undefined> {
    const snapshot = await getDocFromServer(doc(this.events, eventId));
    const data = snapshot.data();
    return data === undefined ? undefined : EventJson.fromJson(data, snapshot.id);
  }

  override async getEventSpeakers(
    eventId: string,
  ): Promise<Either<GetRegisteredUsersFailure, EventSpeaker[]>> {
    try {
      // An event without speakers, or an id with no event behind it, gives an empty list and so a
      // success. Decoding happens inside the try too, so an error thrown there also becomes a
      // failure.
      const snapshot = await getDocsFromServer(
        collection(this.events, eventId, EventCollections.speakers),
      );
      return success(
        this.lists.readAll(snapshot.docs, (data, id) => EventSpeakerJson.fromJson(data, id)),
      );
    } catch (error) {
      return failure(GetRegisteredUsersFailure.of(error));
    }
  }
}

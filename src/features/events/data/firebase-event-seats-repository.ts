/*
 * Reads the one document in which an event's seats are counted and hands its data to seatCountsOf.
 */
import { doc, getDocFromServer, type Firestore } from 'firebase/firestore';

import {
  admissionCollection,
  seatCountsOf,
  seatsDocument,
  type SeatCounts,
} from '../domain/admission.mjs';
import { EventSeatsRepository } from '../domain/event-seats-repository';
import { eventsOf } from './event-documents';

export class FirebaseEventSeatsRepository extends EventSeatsRepository {
  constructor(private readonly firestore: Firestore) {
    super();
  }

  override async seatCounts(eventId: string): Promise<SeatCounts | undefined> {
    const ref = doc(eventsOf(this.firestore), eventId, admissionCollection, seatsDocument);
    const snapshot = await getDocFromServer(ref);
    // A missing document gives undefined, which tells an event not counted yet from one whose
    // lists are empty.
    return snapshot.exists() ? seatCountsOf(snapshot.data()) : undefined;
  }
}

import { collection, doc, getDocFromServer, type Firestore } from 'firebase/firestore';

import { Collections } from '../../../core/data/collections';
import { isRefusedWrite } from '../../../core/domain/write-failure';
import type { Event } from '../domain/event';
import { isPublishedEvent } from '../domain/event-preview.mjs';
import { PublicEventsRepository } from '../domain/public-events-repository';
import { EventJson } from './event-json';

/** Reads the server's public copies, which the rules give anyone while an event is published. */
export class FirebasePublicEventsRepository extends PublicEventsRepository {
  constructor(
    private readonly firestore: Firestore,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  override async getPublicEvent(eventId: string): Promise<Event | undefined> {
    try {
      const snapshot = await getDocFromServer(
        doc(collection(this.firestore, Collections.publicEvents), eventId),
      );
      const data = snapshot.data();
      // Published as the rules reckon it, checked here too: their clock and ours may differ.
      if (data === undefined || !isPublishedEvent(data, this.now())) return undefined;
      return EventJson.fromJson(data, snapshot.id);
    } catch (error) {
      // Refused: the copy is there but not published, which to a visitor is no event; nor is
      // an id Firestore cannot hold ("__x__").
      if (isRefusedWrite(error) || (error as { code?: unknown }).code === 'invalid-argument')
        return undefined;
      throw error;
    }
  }
}

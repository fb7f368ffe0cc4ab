/*
 * Finds the events a member helps run, and creates and edits them for the organizers. Membership
 * is looked up with one query for each team list, run in parallel; one failing query rejects the
 * whole lookup. Edits write only the fields that differ between two plans, leaving the rest of the
 * document as it was, and team lists are changed by a separate call.
 */
import {
  doc,
  getDocFromServer,
  getDocsFromServer,
  limit,
  query,
  setDoc,
  updateDoc,
  where,
  type CollectionReference,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import { ListReader } from '../../../core/data/list-reader';
import { namesOf, type TeamMember } from '../domain/event';
import {
  emptyTeam,
  teamLists,
  type EventPlan,
  type OrganizedEvent,
  type TeamList,
} from '../domain/organized-event';
import { OrganizerEventsRepository } from '../domain/organizer-events-repository';
import { eventsOf } from './event-documents';
import { OrganizedEventJson } from './organized-event-json';

export class FirebaseOrganizerEventsRepository extends OrganizerEventsRepository {
  private readonly events: CollectionReference<DocumentData>;
  private readonly lists = new ListReader();

  constructor(firestore: Firestore) {
    super();
    this.events = eventsOf(firestore);
  }

  // One query a list: a query holds one array-contains-any, by uid or by address.
  override async eventsRunBy(member: TeamMember): Promise<OrganizedEvent[]> {
    const names = namesOf(member);
    const snapshots = await Promise.all(
      teamLists.map((list) =>
        getDocsFromServer(query(this.events, where(list, 'array-contains-any', names))),
      ),
    );
    const byId = new Map<string, OrganizedEvent>();
    for (const snapshot of snapshots) {
      // A member may be in several lists of one event, so documents already collected are dropped
      // before decoding: if one list gives A and B and the next B and C, only C is decoded from
      // the second.
      const fresh = snapshot.docs.filter((d) => !byId.has(d.id));
      for (const event of this.lists.readAll(fresh, (data, id) =>
        OrganizedEventJson.fromJson(data, id),
      )) {
        byId.set(event.id, event);
      }
    }
    return [...byId.values()];
  }

  override async runsAnyEvent(member: TeamMember): Promise<boolean> {
    const names = namesOf(member);
    // One document per list is enough to answer, and none is decoded.
    const snapshots = await Promise.all(
      teamLists.map((list) =>
        getDocsFromServer(query(this.events, where(list, 'array-contains-any', names), limit(1))),
      ),
    );
    return snapshots.some((snapshot) => !snapshot.empty);
  }

  override async getOrganizedEvent(eventId: string): Promise<OrganizedEvent | undefined> {
    const snapshot = await getDocFromServer(doc(this.events, eventId));
    const data = snapshot.data();
    return data === undefined ? undefined : OrganizedEventJson.fromJson(data, snapshot.id);
  }

  override createEvent(eventId: string, plan: EventPlan, creatorUid: string): Promise<void> {
    // The order of the spreads matters: the empty team comes after the plan, and the creator last,
    // or the empty list would replace them. Without a merge, this write replaces a whole document
    // already stored under the id.
    return setDoc(doc(this.events, eventId), {
      ...OrganizedEventJson.toJson(plan),
      ...emptyTeam(),
      superAdmins: [creatorUid],
    });
  }

  override async updateEvent(eventId: string, plan: EventPlan, before: EventPlan): Promise<void> {
    // The earlier plan must be the one the edit began from, since a field equal in both is not
    // sent. With nothing changed, no request is made.
    const changes = OrganizedEventJson.changes(plan, before);
    if (Object.keys(changes).length > 0) await updateDoc(doc(this.events, eventId), changes);
  }

  override setTeamList(eventId: string, list: TeamList, names: readonly string[]): Promise<void> {
    // Replaces the whole list, so the names must include the members who stay. The update rejects
    // if the event does not exist.
    return updateDoc(doc(this.events, eventId), { [list]: [...names] });
  }
}

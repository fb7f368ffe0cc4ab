import { deleteField, GeoPoint, Timestamp, type DocumentData } from 'firebase/firestore';

import { Collections } from '../../../core/data/collections';
import { DocumentFields, type StoredMap } from '../../../core/data/document-fields';
import { admissionKeys, admissionModes, type AdmissionMode } from '../domain/admission.mjs';
import { bundledPictureName } from '../domain/picture-address';
import {
  OrganizedEvent,
  planOf,
  teamLists,
  type EventPlan,
  type Team,
} from '../domain/organized-event';
import { EventJson } from './event-json';

// A bundled event picture has its icon beside it; any other picture is its own icon.
function iconOf(imageUrl: string): string {
  const name = bundledPictureName(imageUrl);
  return name?.startsWith('event_') === true ? `bundled:icon_${name.slice(6)}` : imageUrl;
}

// A mode this app does not know reads as none, so the event stays editable.
function admissionOf(stored: string): AdmissionMode | undefined {
  return (Object.values(admissionModes) as string[]).includes(stored)
    ? (stored as AdmissionMode)
    : undefined;
}

/** The organizers' form of an event document: every key the app reads, the team and the zone. */
export const OrganizedEventJson = {
  fromJson(map: StoredMap, id: string): OrganizedEvent {
    // The same checks as every reader of events, so both fail on the same documents.
    const event = EventJson.fromJson(map, id);
    const fields = new DocumentFields(Collections.events, map);
    const team = Object.fromEntries(
      teamLists.map((list) => [list, fields.stringsWithBlanks(list)]),
    ) as unknown as Team;
    const timeZone = fields.string('timeZone');
    const plan = planOf(event, {
      timeZone: timeZone === '' ? undefined : timeZone,
      capacity:
        map[admissionKeys.capacity] == null ? undefined : fields.integer(admissionKeys.capacity),
      admission: admissionOf(fields.string(admissionKeys.mode)),
    });
    return new OrganizedEvent(event, plan, team);
  },

  /** The keys an editor's save writes; the icon follows the picture. */
  toJson(plan: EventPlan): DocumentData {
    const { latitude, longitude } = plan.locationCoordinates;
    return {
      name: plan.name,
      description: plan.description,
      locationDescription: plan.locationDescription,
      locationCoordinates: new GeoPoint(latitude, longitude),
      registrationLink: plan.registrationLink,
      imageUrl: plan.imageUrl,
      iconUrl: iconOf(plan.imageUrl),
      date: Timestamp.fromDate(plan.date),
      ...(plan.endDate === undefined ? {} : { endDate: Timestamp.fromDate(plan.endDate) }),
      registrationDeadline: Timestamp.fromDate(plan.registrationDeadline),
      cfpDeadline: Timestamp.fromDate(plan.cfpDeadline),
      registrationsOpen: plan.registrationsOpen,
      cfpOpen: plan.cfpOpen,
      featured: plan.featured,
      ...(plan.timeZone === undefined ? {} : { timeZone: plan.timeZone }),
      ...(plan.capacity === undefined ? {} : { [admissionKeys.capacity]: plan.capacity }),
      ...(plan.admission === undefined ? {} : { [admissionKeys.mode]: plan.admission }),
    };
  },

  /** The keys of `plan` whose stored form differs from that of `before`; a key left out goes. */
  changes(plan: EventPlan, before: EventPlan): DocumentData {
    const old = OrganizedEventJson.toJson(before);
    const next = OrganizedEventJson.toJson(plan);
    const changed = Object.entries(next).filter(
      ([key, value]) => JSON.stringify(value) !== JSON.stringify(old[key]),
    );
    const dropped = Object.keys(old)
      .filter((key) => !(key in next))
      .map((key) => [key, deleteField()] as const);
    return Object.fromEntries([...changed, ...dropped]);
  },
};

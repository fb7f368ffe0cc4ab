/*
 * Maps one stored document to an EventSpeaker, in the direction of reading only. The map is
 * wrapped once in DocumentFields and each field is then read by its own key.
 */
import { Collections } from '../../../core/data/collections';
import { DocumentFields, type StoredMap } from '../../../core/data/document-fields';
import { EventSpeaker } from '../domain/event-speaker';

/** The form of the server's public copy of an accepted talk. */
export const EventSpeakerJson = {
  fromJson(map: StoredMap, id: string): EventSpeaker {
    // Reads are made in the name of the events collection. The document's id goes in beside the
    // userId key alone.
    const fields = new DocumentFields(Collections.events, map);
    return EventSpeaker.of({
      userId: fields.string('userId', id),
      name: fields.string('name'),
      picture: fields.string('picture'),
      fullName: fields.string('fullName'),
      sessionTitle: fields.string('sessionTitle'),
      sessionAbstract: fields.string('sessionAbstract'),
      company: fields.string('company'),
      role: fields.string('role'),
      bio: fields.string('bio'),
    });
  },
};

/*
 * Turns a stored event document into an `Event`. The keys are read through one `DocumentFields`
 * over the map, which throws on a wrong type, so a malformed document yields no event rather than
 * a partial one. The capacity alone is worked out from the raw map, by the admission rules, and
 * the id comes from the caller.
 */
import { Collections } from '../../../core/data/collections';
import { DocumentFields, type StoredMap } from '../../../core/data/document-fields';
import { admissionRulesOf } from '../domain/admission.mjs';
import { Event } from '../domain/event';
import { MessageJson } from './message-json';

/** The form of an event in the `events` collection. */
export const EventJson = {
  /**
   * Reads an event document. The organizers' keys the app does not keep are type-checked all the
   * same: a document that breaks the format fails, whichever key breaks it.
   */
  fromJson(map: StoredMap, id: string): Event {
    const fields = new DocumentFields(Collections.events, map);
    const name = fields.string('name');
    const registrationLink = fields.string('registrationLink');
    // A missing date reads as the moment of reading, so such an event counts as passed a moment
    // later.
    const date = fields.timestamp('date');
    const endDate = fields.optionalTimestamp('endDate');
    const cfpDeadline = fields.timestamp('cfpDeadline');
    const registrationDeadline = fields.timestamp('registrationDeadline');
    const imageUrl = fields.string('imageUrl');
    const iconUrl = fields.string('iconUrl');
    const locationDescription = fields.string('locationDescription');
    const description = fields.string('description');
    const locationCoordinates = fields.geoPoint('locationCoordinates');
    const featured = fields.bool('featured');
    const registrationsOpen = fields.bool('registrationsOpen');
    // Called for its check alone: the text 'true' throws here, and a good value is dropped.
    fields.bool('adminEmailEnabled');
    const cfpOpen = fields.bool('cfpOpen');
    const timeZone = fields.string('timeZone');
    for (const template of ['speakerEmailTemplate', 'attendeeEmailTemplate']) {
      // A template that is not stored is skipped; a stored one is parsed and dropped, so {
      // subject: 3 } still fails the event.
      const message = fields.nestedMap(template);
      if (message !== undefined) MessageJson.fromJson(message);
    }
    // The team lists are read while the arguments are built, so a number among the names throws
    // before an event exists. A missing zone was read as "" and becomes undefined here.
    return new Event({
      name,
      registrationLink,
      date,
      endDate,
      cfpDeadline,
      registrationDeadline,
      imageUrl,
      iconUrl,
      locationDescription,
      locationCoordinates,
      id,
      superAdmins: fields.stringsWithBlanks('superAdmins'),
      attendanceManagers: fields.stringsWithBlanks('attendanceManagers'),
      attendeeShortlisters: fields.stringsWithBlanks('attendeeShortlisters'),
      speakerShortlisters: fields.stringsWithBlanks('speakerShortlisters'),
      moderators: fields.stringsWithBlanks('moderators'),
      registrationFormEditors: fields.stringsWithBlanks('registrationFormEditors'),
      contentManagers: fields.stringsWithBlanks('contentManagers'),
      featured,
      registrationsOpen,
      cfpOpen,
      description,
      timeZone: timeZone === '' ? undefined : timeZone,
      // Read as the server reads it, so both count the same tickets.
      capacity: admissionRulesOf(map).capacity,
    });
  },
};

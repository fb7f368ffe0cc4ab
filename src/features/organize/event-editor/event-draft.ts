import type { GeoPosition } from '../../../core/data/document-fields';
import {
  cleanText,
  isFilled,
  isSecureLink,
  limitMessage,
  linkMessage,
  requiredMessage,
} from '../../../core/domain/input-text';
import { admissionModes, maxCapacity, type AdmissionMode } from '../../events/domain/admission.mjs';
import type { EventPlan } from '../../events/domain/organized-event';
import { bundledPictureName } from '../../events/domain/picture-address';
import { isTimeZone } from '@/base/zoned-clock';
import { formatZonedTime, parseZonedTime, timeFormatHint } from '../domain/zoned-time';

export const nameMaxLength = 100;
export const descriptionMaxLength = 5000;
export const venueMaxLength = 500;

/** The pictures shipped with the app that an event may show. */
export const bundledEventPictures = [
  'event_devfest',
  'event_hackathon',
  'event_meetup',
  'event_summit',
  'event_workshop',
] as const;

/** An event's form as typed: texts, until saved. */
export interface EventDraft {
  readonly name: string;
  readonly description: string;
  readonly venue: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly link: string;
  readonly picture: string;
  readonly timeZone: string;
  readonly start: string;
  readonly end: string;
  readonly registrationDeadline: string;
  readonly cfpDeadline: string;
  readonly registrationsOpen: boolean;
  readonly cfpOpen: boolean;
  readonly featured: boolean;
  /** Tickets as typed; empty for no limit. */
  readonly capacity: string;
  readonly admission: AdmissionMode;
}

export type DraftField = keyof EventDraft;

/** What is wrong with each field, by field; empty when the draft may be saved. */
export type DraftProblems = Partial<Record<DraftField, string>>;

/** A new event's form: starting in four weeks at 09:00 on the device's clock, in its zone. */
export function newDraft(now: Date, zone: string): EventDraft {
  const day = 24 * 60 * 60 * 1000;
  const at = (days: number, hour: string) =>
    `${formatZonedTime(new Date(now.getTime() + days * day), zone).slice(0, 10)} ${hour}`;
  return {
    name: '',
    description: '',
    venue: '',
    latitude: '',
    longitude: '',
    link: '',
    picture: 'bundled:event_meetup',
    timeZone: zone,
    start: at(28, '09:00'),
    end: at(28, '17:00'),
    registrationDeadline: at(21, '23:59'),
    cfpDeadline: at(14, '23:59'),
    registrationsOpen: false,
    cfpOpen: false,
    featured: false,
    capacity: '',
    admission: admissionModes.organizers,
  };
}

/** A stored event's form; an event stored without a zone shows in the device's. */
export function draftOf(plan: EventPlan, deviceZone: string): EventDraft {
  const zone = plan.timeZone ?? deviceZone;
  const time = (date: Date | undefined) => (date === undefined ? '' : formatZonedTime(date, zone));
  const { latitude, longitude } = plan.locationCoordinates;
  const unset = latitude === 0 && longitude === 0;
  return {
    name: plan.name,
    description: plan.description,
    venue: plan.locationDescription,
    latitude: unset ? '' : String(latitude),
    longitude: unset ? '' : String(longitude),
    link: plan.registrationLink,
    picture: plan.imageUrl,
    timeZone: zone,
    start: time(plan.date),
    end: time(plan.endDate),
    registrationDeadline: time(plan.registrationDeadline),
    cfpDeadline: time(plan.cfpDeadline),
    registrationsOpen: plan.registrationsOpen,
    cfpOpen: plan.cfpOpen,
    featured: plan.featured,
    capacity: plan.capacity === undefined ? '' : String(plan.capacity),
    admission: plan.admission ?? admissionModes.organizers,
  };
}

/** Degrees as a form shows them: to about ten centimetres, enough for a venue's door. */
export function degreesText(value: number): string {
  return String(Number(value.toFixed(6)));
}

function tickets(text: string): number | undefined {
  const trimmed = text.trim();
  const value = Number(trimmed);
  return /^[0-9]+$/.test(trimmed) && value >= 1 && value <= maxCapacity ? value : undefined;
}

function coordinate(text: string, limit: number): number | undefined {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) && Math.abs(value) <= limit
    ? value
    : undefined;
}

/** Where the draft puts the venue, when both coordinates are on the map. */
export function positionOf(draft: EventDraft): GeoPosition | undefined {
  const latitude = coordinate(draft.latitude, 90);
  const longitude = coordinate(draft.longitude, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

function isPicture(url: string): boolean {
  const name = bundledPictureName(url);
  return name === undefined
    ? isSecureLink(url)
    : (bundledEventPictures as readonly string[]).includes(name);
}

/** What is wrong with the draft, field by field. */
export function problemsOf(draft: EventDraft): DraftProblems {
  const problems: DraftProblems = {};
  if (!isFilled(draft.name)) problems.name = requiredMessage;
  else if (cleanText(draft.name).length > nameMaxLength)
    problems.name = limitMessage(nameMaxLength);
  const zoneKnown = isTimeZone(draft.timeZone.trim());
  if (!zoneKnown) problems.timeZone = 'Enter a time zone such as Europe/Berlin';
  const zone = zoneKnown ? draft.timeZone.trim() : 'UTC';
  const timeProblem = `Enter a time as ${timeFormatHint}`;
  const start = parseZonedTime(draft.start, zone);
  if (start === undefined) problems.start = timeProblem;
  if (draft.end.trim() !== '') {
    const end = parseZonedTime(draft.end, zone);
    if (end === undefined) problems.end = timeProblem;
    else if (start !== undefined && end < start) problems.end = 'The end is before the start';
  }
  for (const key of ['registrationDeadline', 'cfpDeadline'] as const) {
    const deadline = parseZonedTime(draft[key], zone);
    if (deadline === undefined) problems[key] = timeProblem;
    else if (start !== undefined && deadline > start) {
      problems[key] = 'The deadline is after the start';
    }
  }
  const bothEmpty = draft.latitude.trim() === '' && draft.longitude.trim() === '';
  if (!bothEmpty) {
    if (coordinate(draft.latitude, 90) === undefined) {
      problems.latitude = 'Off the map: enter a latitude from -90 to 90';
    }
    if (coordinate(draft.longitude, 180) === undefined) {
      problems.longitude = 'Off the map: enter a longitude from -180 to 180';
    }
  }
  if (draft.capacity.trim() !== '' && tickets(draft.capacity) === undefined) {
    problems.capacity = `Enter a whole number of tickets from 1 to ${maxCapacity}, or leave it empty for no limit`;
  }
  if (draft.link.trim() !== '' && !isSecureLink(draft.link.trim())) problems.link = linkMessage;
  if (draft.picture.trim() !== '' && !isPicture(draft.picture.trim())) {
    problems.picture = linkMessage;
  }
  return problems;
}

/** The draft as stored; only for a draft without problems. */
export function planOf(draft: EventDraft): EventPlan {
  const zone = draft.timeZone.trim();
  const time = (text: string) => parseZonedTime(text, zone) ?? new Date(NaN);
  return {
    name: cleanText(draft.name),
    description: cleanText(draft.description),
    locationDescription: cleanText(draft.venue),
    locationCoordinates: {
      latitude: coordinate(draft.latitude, 90) ?? 0,
      longitude: coordinate(draft.longitude, 180) ?? 0,
    },
    registrationLink: draft.link.trim(),
    imageUrl: draft.picture.trim(),
    date: time(draft.start),
    endDate: draft.end.trim() === '' ? undefined : time(draft.end),
    registrationDeadline: time(draft.registrationDeadline),
    cfpDeadline: time(draft.cfpDeadline),
    registrationsOpen: draft.registrationsOpen,
    cfpOpen: draft.cfpOpen,
    featured: draft.featured,
    timeZone: zone,
    capacity: tickets(draft.capacity),
    admission: draft.admission,
  };
}

/**
 * The draft as stored, keeping the stored value of every field left as opened: a form shows
 * times to the minute and the device's zone for an event stored without one, which would
 * otherwise change what nobody edited.
 */
export function planKeeping(draft: EventDraft, opened: EventDraft, stored: EventPlan): EventPlan {
  const plan = planOf(draft);
  const kept = (fields: readonly DraftField[]) => fields.every((f) => draft[f] === opened[f]);
  return {
    ...plan,
    date: kept(['start', 'timeZone']) ? stored.date : plan.date,
    endDate: kept(['end', 'timeZone']) ? stored.endDate : plan.endDate,
    registrationDeadline: kept(['registrationDeadline', 'timeZone'])
      ? stored.registrationDeadline
      : plan.registrationDeadline,
    cfpDeadline: kept(['cfpDeadline', 'timeZone']) ? stored.cfpDeadline : plan.cfpDeadline,
    locationCoordinates: kept(['latitude', 'longitude'])
      ? stored.locationCoordinates
      : plan.locationCoordinates,
    timeZone: kept(['timeZone']) ? stored.timeZone : plan.timeZone,
    // An event stored without a mode keeps none until one is chosen.
    admission: kept(['admission']) ? stored.admission : plan.admission,
  };
}

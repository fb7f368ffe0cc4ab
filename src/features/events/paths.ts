import type { ServiceLocator } from '../../base/service-locator';
import { UserStore } from '../../core/domain/user-store';
import type { AddressValues, Addresses, Opening } from '../../navigation/addresses';
import type { Event } from './domain/event';
import { EventsRepository } from './domain/events-repository';
import { GetShortlistedUserUseCase } from './domain/get-shortlisted-user-use-case';
import { RegistrationsRepository } from './domain/registrations-repository';
import {
  EventDetailsInitialParams,
  eventDetailsPageKey,
} from './event-details/event-details-initial-params';
import { MapInitialParams, mapPageKey } from './map/map-initial-params';
import {
  ParticipantListInitialParams,
  participantListPageKey,
} from './participant-list/participant-list-initial-params';
import {
  RegistrationInitialParams,
  registrationPageKey,
} from './registration/registration-initial-params';
import {
  RegistrationDetailsInitialParams,
  registrationDetailsPageKey,
} from './registration-details/registration-details-initial-params';
import { QrTicketInitialParams, qrTicketPageKey } from './widgets/qr-ticket-initial-params';

export const eventMissing = 'This event could not be found';
export const registrationMissing = 'This registration could not be found';

const eventPage = ({ eventId }: AddressValues) => `/events/${encodeURIComponent(eventId ?? '')}`;

/** The screens over an event: the event read by id, then what the screen needs of it. */
async function overEvent<P>(
  { eventId }: AddressValues,
  r: ServiceLocator,
  open: (event: Event) => Opening<P> | Promise<Opening<P>>,
): Promise<Opening<P>> {
  const event = await r.get(EventsRepository).getEvent(eventId ?? '');
  // The event's own page says it is gone.
  return event ? open(event) : { redirect: eventPage({ eventId: eventId ?? '' }) };
}

/** The addresses of the events screens. */
export function addEventsPaths(addresses: Addresses): void {
  addresses.add({
    key: eventDetailsPageKey,
    pattern: '/events/:eventId',
    parent: () => '/events',
    write: ({ event }) => ({ eventId: event.id }),
    read: async ({ eventId }, r) => {
      const event = await r.get(EventsRepository).getEvent(eventId ?? '');
      return event ? { params: new EventDetailsInitialParams(event) } : { missing: eventMissing };
    },
  });
  for (const isCfp of [false, true]) {
    addresses.add({
      key: registrationPageKey,
      pattern: isCfp ? '/events/:eventId/speak' : '/events/:eventId/register',
      parent: eventPage,
      write: (params) => (params.isCfp === isCfp ? { eventId: params.event.id } : undefined),
      read: (values, r) =>
        overEvent(values, r, (event) => ({ params: new RegistrationInitialParams(event, isCfp) })),
    });
  }
  addresses.add({
    key: qrTicketPageKey,
    pattern: '/events/:eventId/ticket',
    sheet: true,
    parent: eventPage,
    write: ({ event }) => ({ eventId: event.id }),
    read: (values, r) =>
      overEvent<QrTicketInitialParams>(values, r, async (event) => {
        const result = await r.get(GetShortlistedUserUseCase).execute(event.id);
        // Only a shortlisted attendee has a ticket; anyone else sees the event.
        if (!result.isSuccess || !result.value.shortlisted) return { redirect: eventPage(values) };
        const registration = result.value;
        return {
          params: new QrTicketInitialParams(
            event,
            registration,
            registration.isPresent ? { at: registration.checkedInAt } : undefined,
          ),
        };
      }),
  });
  addresses.add({
    key: mapPageKey,
    pattern: '/events/:eventId/map',
    parent: eventPage,
    write: ({ event }) => ({ eventId: event.id }),
    read: (values, r) => overEvent(values, r, (event) => ({ params: new MapInitialParams(event) })),
  });
  addresses.add({
    key: participantListPageKey,
    pattern: '/events/:eventId/participants',
    parent: eventPage,
    write: ({ event }) => ({ eventId: event.id }),
    read: (values, r) =>
      overEvent<ParticipantListInitialParams>(values, r, (event) =>
        // The organizers' list; anyone else sees the event.
        event.enableQrScanning(r.get(UserStore).user.uid)
          ? { params: new ParticipantListInitialParams(event) }
          : { redirect: eventPage(values) },
      ),
  });
  addresses.add({
    key: registrationDetailsPageKey,
    pattern: '/events/:eventId/participants/:side/:userId',
    words: { side: ['attendees', 'speakers'] },
    parent: ({ eventId }) => `${eventPage({ eventId: eventId ?? '' })}/participants`,
    write: ({ event, isCfp, registration }) => ({
      eventId: event.id,
      side: isCfp ? 'speakers' : 'attendees',
      userId: registration.userId,
    }),
    read: (values, r) =>
      overEvent<RegistrationDetailsInitialParams>(values, r, async (event) => {
        const uid = r.get(UserStore).user.uid;
        const isCfp = values.side === 'speakers';
        // The speakers are the super admins' own, as in the list.
        const allowed = isCfp ? event.isSuperAdmin(uid) : event.enableQrScanning(uid);
        if (!allowed) return { redirect: eventPage(values) };
        const result = await r
          .get(RegistrationsRepository)
          .getRegistration(event.id, values.userId ?? '', isCfp);
        if (!result.isSuccess) throw new Error(result.failure.error);
        return result.value
          ? { params: new RegistrationDetailsInitialParams(event, isCfp, result.value) }
          : { missing: registrationMissing };
      }),
  });
}

/*
 * Ties the registration-details page to its address in both directions. Writing turns the params
 * into the parts of the path; reading loads the event, checks that the user may read that side,
 * and then loads the registration. A read that does not fail ends in params, a redirect or a
 * missing notice. The page key and the navigator's open method both come from this one
 * declaration.
 */
import { UserStore } from '../../../core/domain/user-store';
import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';
import type { Event } from '../domain/event';
import { RegisteredUserJson } from '../domain/registered-user-json';
import { RegistrationsRepository } from '../domain/registrations-repository';
import { eventPage, exampleEvent, overEvent } from '../event-details/event-details-screen';

/** What the registration-details screen opens with. */
export class RegistrationDetailsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'registration-details';

  /**
   * onChanged is left out when the page opens from an address, where no list is waiting to hear.
   */
  constructor(
    readonly event: Event,
    /** The registration is a speaker's when true, an attendee's otherwise. */
    readonly isCfp: boolean,
    readonly registration: RegisteredUserJson,
    /** Hears each change saved there, so the list that opened it shows it too. */
    readonly onChanged: (registration: RegisteredUserJson) => void = () => {},
  ) {}
}

export const registrationMissing = 'This registration could not be found';

export const registrationDetailsScreen = declareScreen(
  'RegistrationDetailsPage',
  RegistrationDetailsInitialParams,
  [
    {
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
          const isCfp = values.side === 'speakers';
          // As in the list: each side for whoever reads it.
          if (!event.readsSide(r.get(UserStore).user, isCfp))
            return { redirect: eventPage(values) };
          // Runs only after the permission check, so a user who may not read this side is sent to
          // the event page before the registration is asked for.
          const result = await r
            .get(RegistrationsRepository)
            .getRegistration(event.id, values.userId ?? '', isCfp);
          // A failed read throws, while a successful read with no value becomes the missing
          // notice.
          if (!result.isSuccess) throw new Error(result.failure.error);
          return result.value
            ? { params: new RegistrationDetailsInitialParams(event, isCfp, result.value) }
            : { missing: registrationMissing };
        }),
      example: {
        // isCfp false and userId 'boss' are what write turns into attendees/boss in the address
        // below.
        params: () =>
          new RegistrationDetailsInitialParams(
            exampleEvent(),
            false,
            new RegisteredUserJson({ ...RegisteredUserJson.empty(), userId: 'boss' }),
          ),
        address: '/events/devfest/participants/attendees/boss',
      },
    },
  ],
);
export const registrationDetailsPageKey = registrationDetailsScreen.key;

export const RegistrationDetailsRoute = pushRoute(
  registrationDetailsScreen,
  'openRegistrationDetails',
);

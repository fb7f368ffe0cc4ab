import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';
import type { Event } from '../domain/event';
import { pathOverEvent } from '../event-details/event-details-screen';

/** What the registration screen opens with. */
export class RegistrationInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'registration';

  /** `isCfp`: the speaker form rather than the attendee one. */
  constructor(
    readonly event: Event,
    readonly isCfp: boolean,
  ) {}
}

export const registrationScreen = declareScreen(
  'RegistrationPage',
  RegistrationInitialParams,
  [false, true].map((isCfp) =>
    pathOverEvent(
      isCfp ? 'speak' : 'register',
      (event) => new RegistrationInitialParams(event, isCfp),
      {
        write: (params) => (params.isCfp === isCfp ? { eventId: params.event.id } : undefined),
      },
    ),
  ),
);
export const registrationPageKey = registrationScreen.key;

export const RegistrationRoute = pushRoute(registrationScreen, 'openRegistration');

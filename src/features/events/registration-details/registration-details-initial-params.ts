import { PageKey } from '../../../base/page-key';
import type { Event } from '../domain/event';
import type { RegisteredUserJson } from '../domain/registered-user-json';

/** What the registration-details screen opens with. */
export class RegistrationDetailsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'registration-details';

  constructor(
    readonly event: Event,
    /** The registration is a speaker's when true, an attendee's otherwise. */
    readonly isCfp: boolean,
    readonly registration: RegisteredUserJson,
    /** Hears each change saved there, so the list that opened it shows it too. */
    readonly onChanged: (registration: RegisteredUserJson) => void = () => {},
  ) {}
}

export const registrationDetailsPageKey = PageKey.of(
  RegistrationDetailsInitialParams,
  'RegistrationDetailsPage',
);

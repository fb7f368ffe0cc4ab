import { PageKey } from '../../../base/page-key';
import type { Event } from '../domain/event';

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

export const registrationPageKey = PageKey.of(RegistrationInitialParams, 'RegistrationPage');

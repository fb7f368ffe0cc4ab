import type { Event } from '../domain/event';

export class RegistrationState {
  private constructor(readonly event: Event) {}

  static initial(event: Event): RegistrationState {
    return new RegistrationState(event);
  }
}

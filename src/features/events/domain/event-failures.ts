import { isUnreachable } from '../../../core/domain/write-failure';

/** The registrations could not be read; `error` is the caught error's text. */
export class GetRegisteredUsersFailure {
  constructor(readonly error: string) {}

  static of(error: unknown): GetRegisteredUsersFailure {
    return new GetRegisteredUsersFailure(String(error));
  }
}

/** The speakers could not be read. */
export class GetEventSpeakersFailure {}

/** A check-in could not be read or written; `error` is the caught error's text. */
export class CheckInFailure {
  constructor(
    readonly error: string,
    /** The server could not be reached: a check-in needs it, so nothing was done. */
    readonly noConnection = false,
  ) {}

  static of(error: unknown): CheckInFailure {
    return new CheckInFailure(String(error), isUnreachable(error));
  }
}

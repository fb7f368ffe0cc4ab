import type { Event, TeamMember } from '../domain/event';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import {
  maySetShortlisted,
  removalQuestion,
  shortlistingFailureMessage,
  type ShortlistUseCase,
} from '../domain/shortlist-use-case';

/** A shortlisting the database refused, to be tried again. */
export interface FailedShortlisting {
  readonly registration: RegisteredUserJson;
  readonly shortlisted: boolean;
  /** What went wrong, in the screen's words. */
  readonly message: string;
}

/** What a screen shows of its shortlisting; a field of its state. */
export interface ShortlistingView {
  /** The user ids whose shortlisting is being written. */
  readonly saving: readonly string[];
  readonly failed: FailedShortlisting | undefined;
}

export const noShortlisting: ShortlistingView = { saving: [], failed: undefined };

/** Where a shortlisting is made: the event, the side, and who makes it. */
export interface ShortlistingPlace {
  readonly event: Event;
  readonly isCfp: boolean;
  readonly member: TeamMember;
}

/**
 * Shortlists registrations or takes them off, one write per registration at a time, for the
 * participant list and a registration's details alike. A removal is asked first, naming the
 * person; a refused write is kept for Retry.
 */
export class Shortlisting {
  private view = noShortlisting;

  constructor(
    private readonly useCase: ShortlistUseCase,
    private readonly confirm: (question: ReturnType<typeof removalQuestion>) => Promise<unknown>,
    /** Each new view, with the registration as stored once a write succeeded. */
    private readonly onChange: (view: ShortlistingView, saved?: RegisteredUserJson) => void,
  ) {}

  shortlist(place: ShortlistingPlace, registration: RegisteredUserJson): Promise<void> {
    return this.write(place, registration, true);
  }

  /** A present attendee is never taken off. */
  async remove(place: ShortlistingPlace, registration: RegisteredUserJson): Promise<void> {
    if (!maySetShortlisted(place.event, place.member, registration, place.isCfp, false)) return;
    const confirmed = await this.confirm(removalQuestion(registration));
    if (confirmed === true) await this.write(place, registration, false);
  }

  /** The refused write again, already confirmed. */
  async retry(place: ShortlistingPlace): Promise<void> {
    const { failed } = this.view;
    if (failed) await this.write(place, failed.registration, failed.shortlisted);
  }

  /** The notice of a refused write goes; nothing is retried. */
  clearFailure(): void {
    if (this.view.failed) this.set({ ...this.view, failed: undefined });
  }

  private async write(
    { event, isCfp, member }: ShortlistingPlace,
    registration: RegisteredUserJson,
    shortlisted: boolean,
  ): Promise<void> {
    const { userId } = registration;
    if (this.view.saving.includes(userId)) return;
    this.set({ saving: [...this.view.saving, userId], failed: undefined });
    const result = await this.useCase.execute(event, member, registration, isCfp, shortlisted);
    const saving = this.view.saving.filter((id) => id !== userId);
    if (result.isSuccess) {
      this.set({ ...this.view, saving }, result.value);
    } else {
      console.debug('The shortlisting was not saved:', result.failure.error);
      const message = shortlistingFailureMessage(result.failure, registration, shortlisted);
      this.set({ saving, failed: { registration, shortlisted, message } });
    }
  }

  private set(view: ShortlistingView, saved?: RegisteredUserJson): void {
    this.view = view;
    this.onChange(view, saved);
  }
}

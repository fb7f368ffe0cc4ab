import type { CheckInTally, RegistrationsRepository } from '../domain/registrations-repository';

/** What a screen shows of the door's tally: unknown until the server's first answer. */
export type TallyView =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'known'; readonly tally: CheckInTally }
  | { readonly kind: 'failed' };

export const tallyWaiting: TallyView = { kind: 'waiting' };

/** "Checked in: 21 of 103", of the shortlisted attendees. */
export function tallyText(view: TallyView): string {
  switch (view.kind) {
    case 'waiting':
      return 'Checked in: …';
    case 'known':
      return `Checked in: ${count(view.tally.present)} of ${count(view.tally.shortlisted)}`;
    case 'failed':
      return 'Checked in: not known (no connection)';
  }
}

const count = (n: number) => n.toLocaleString('en-US');

/**
 * Follows an event's check-ins for the door and the participant list alike, live, until
 * stopped; each new view goes to `onChange`, as a state holder's piece does.
 */
export class CheckInTallyFollower {
  private stopFollowing: (() => void) | undefined;
  /** Counts the followings, so that one already stopped changes nothing. */
  private following = 0;

  constructor(
    private readonly repository: RegistrationsRepository,
    private readonly onChange: (view: TallyView) => void,
  ) {}

  start(eventId: string): void {
    this.stop();
    const following = this.following;
    const current = () => following === this.following;
    const fail = (error: unknown) => {
      if (!current()) return;
      console.debug('The check-ins are not followed:', error);
      this.onChange({ kind: 'failed' });
    };
    this.repository
      .watchCheckIns(eventId, {
        onTally: (tally) => {
          if (current()) this.onChange({ kind: 'known', tally });
        },
        onError: fail,
      })
      .then((stop) => {
        if (current()) this.stopFollowing = stop;
        else stop();
      }, fail);
  }

  stop(): void {
    this.following++;
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }
}

/** What a screen says once a write has gone unanswered for a while. */
export const offlineNotice = "You're offline. This will be sent when you're back online.";

/** Asks before the app is left while on (a browser tab's close or reload); phones never ask. */
export interface LeaveWarning {
  set(on: boolean): void;
}

const noLeaveWarning: LeaveWarning = { set() {} };

/**
 * Firestore keeps a write it cannot send and sends it once the connection is back; until then its
 * promise stays open. So a screen must not spin for as long as the connection is away: after
 * `waitMs` with no answer it is told once that the write is pending, ends its spinner, says so
 * (`offlineNotice`) and lets the user leave. The write's own answer still arrives, whenever it does.
 * While any write is unanswered, leaving the app asks first.
 */
export class OfflineWrites {
  private unanswered = 0;

  constructor(
    readonly waitMs = 8000,
    private readonly leaveWarning: LeaveWarning = noLeaveWarning,
  ) {}

  /** The write's answer, whenever it comes; `onPending` once, if none came within `waitMs`. */
  answerOf<T>(write: Promise<T>, onPending: () => void): Promise<T> {
    const timer = setTimeout(onPending, this.waitMs);
    return this.track(write).finally(() => clearTimeout(timer));
  }

  /** Holds the leave warning on until `write` settles, either way. */
  track<T>(write: Promise<T>): Promise<T> {
    if (this.unanswered++ === 0) this.leaveWarning.set(true);
    return write.finally(() => {
      if (--this.unanswered === 0) this.leaveWarning.set(false);
    });
  }
}

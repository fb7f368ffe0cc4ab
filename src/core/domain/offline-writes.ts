/** What a screen says once a write has gone unanswered for a while. */
export const offlineNotice = "You're offline. This will be sent when you're back online.";

/**
 * Firestore keeps a write it cannot send and sends it once the connection is back; until then its
 * promise stays open. So a screen must not spin for as long as the connection is away: after
 * `waitMs` with no answer it is told once that the write is pending, ends its spinner, says so
 * (`offlineNotice`) and lets the user leave. The write's own answer still arrives, whenever it does.
 */
export class OfflineWrites {
  constructor(readonly waitMs = 8000) {}

  /** The write's answer, whenever it comes; `onPending` once, if none came within `waitMs`. */
  answerOf<T>(write: Promise<T>, onPending: () => void): Promise<T> {
    const timer = setTimeout(onPending, this.waitMs);
    return write.finally(() => clearTimeout(timer));
  }
}

/** The tips could not be read. */
export class FetchTipsFailure {
  constructor(readonly cause: string) {}
}

/** The most tips one user shares in a day (the server's day, in UTC). */
export const tipsPerDay = 20;

/** A new tip could not be stored; `isDailyLimit` when the user already shared `tipsPerDay` today. */
export class AddTipFailure {
  constructor(
    readonly cause: string,
    readonly isDailyLimit = false,
  ) {}
}

/** A like or unlike could not be stored. */
export class LikeTipFailure {
  constructor(readonly cause: string) {}
}

/** A tip could not be deleted: refused (not the user's own), or not sent. */
export class DeleteTipFailure {
  constructor(readonly cause: string) {}
}

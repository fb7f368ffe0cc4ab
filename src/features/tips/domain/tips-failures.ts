/** The tips could not be read. */
export class FetchTipsFailure {
  constructor(readonly cause: string) {}
}

/** A new tip could not be stored. */
export class AddTipFailure {
  constructor(readonly cause: string) {}
}

/** A like or unlike could not be stored. */
export class LikeTipFailure {
  constructor(readonly cause: string) {}
}

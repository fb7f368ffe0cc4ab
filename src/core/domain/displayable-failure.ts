/** What the user is told about a failure. */
export class DisplayableFailure {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  static commonError(): DisplayableFailure {
    return new DisplayableFailure('Error', 'Something went wrong, please try again later');
  }
}

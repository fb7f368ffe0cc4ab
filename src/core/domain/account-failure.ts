import { DisplayableFailure } from './displayable-failure';

/** A failure of the accounts code: prints as "Name{type: NameType.unknown, cause: …}". */
export abstract class AccountFailure<T extends string> {
  constructor(
    readonly type: T,
    readonly cause?: string,
  ) {}

  /** The class name as printed; spelled out because minified builds rename classes. */
  protected abstract get label(): string;

  toString(): string {
    return `${this.label}{type: ${this.label}Type.${this.type}, cause: ${this.cause ?? 'null'}}`;
  }
}

/** A failure the user is told about with the common error. */
export abstract class DisplayableAccountFailure<T extends string> extends AccountFailure<T> {
  get displayableFailure(): DisplayableFailure {
    return DisplayableFailure.commonError();
  }
}

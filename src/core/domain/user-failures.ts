import { DisplayableFailure } from './displayable-failure';

export enum GetUserFailureType {
  unknown = 'unknown',
}
export enum UpdateUserFailureType {
  unknown = 'unknown',
}
export enum DeleteAccountFailureType {
  unknown = 'unknown',
}

/** Prints as e.g. "GetUserFailure{type: GetUserFailureType.unknown, cause: null}". */
abstract class AccountFailure<T extends string> {
  protected abstract readonly name: string;

  constructor(
    readonly type: T,
    readonly cause?: string,
  ) {}

  toString(): string {
    return `${this.name}{type: ${this.name}Type.${this.type}, cause: ${this.cause ?? 'null'}}`;
  }
}

export class GetUserFailure extends AccountFailure<GetUserFailureType> {
  protected readonly name = 'GetUserFailure';
}

export class UpdateUserFailure extends AccountFailure<UpdateUserFailureType> {
  protected readonly name = 'UpdateUserFailure';

  get displayableFailure(): DisplayableFailure {
    return DisplayableFailure.commonError();
  }
}

export class DeleteAccountFailure extends AccountFailure<DeleteAccountFailureType> {
  protected readonly name = 'DeleteAccountFailure';

  get displayableFailure(): DisplayableFailure {
    return DisplayableFailure.commonError();
  }
}

/** The text form of a caught error. */
export function causeOf(error: unknown): string {
  return String(error);
}

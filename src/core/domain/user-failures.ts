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

/** Reading a user document failed; no cause means there was no document. */
export class GetUserFailure {
  constructor(
    readonly type: GetUserFailureType = GetUserFailureType.unknown,
    readonly cause?: string,
  ) {}

  toString(): string {
    return `GetUserFailure{type: GetUserFailureType.${this.type}, cause: ${this.cause ?? 'null'}}`;
  }
}

export class UpdateUserFailure {
  constructor(
    readonly type: UpdateUserFailureType = UpdateUserFailureType.unknown,
    readonly cause?: string,
  ) {}

  get displayableFailure(): DisplayableFailure {
    return DisplayableFailure.commonError();
  }

  toString(): string {
    return `UpdateUserFailure{type: UpdateUserFailureType.${this.type}, cause: ${this.cause ?? 'null'}}`;
  }
}

export class DeleteAccountFailure {
  constructor(
    readonly type: DeleteAccountFailureType = DeleteAccountFailureType.unknown,
    readonly cause?: string,
  ) {}

  get displayableFailure(): DisplayableFailure {
    return DisplayableFailure.commonError();
  }

  toString(): string {
    return `DeleteAccountFailure{type: DeleteAccountFailureType.${this.type}, cause: ${this.cause ?? 'null'}}`;
  }
}

/** The text kept of a caught error. */
export function causeOf(error: unknown): string {
  return String(error);
}

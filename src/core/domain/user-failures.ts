import { AccountFailure, DisplayableAccountFailure } from './account-failure';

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
export class GetUserFailure extends AccountFailure<GetUserFailureType> {
  constructor(type = GetUserFailureType.unknown, cause?: string) {
    super(type, cause);
  }

  protected override get label(): string {
    return 'GetUserFailure';
  }
}

export class UpdateUserFailure extends DisplayableAccountFailure<UpdateUserFailureType> {
  constructor(type = UpdateUserFailureType.unknown, cause?: string) {
    super(type, cause);
  }

  protected override get label(): string {
    return 'UpdateUserFailure';
  }
}

export class DeleteAccountFailure extends DisplayableAccountFailure<DeleteAccountFailureType> {
  constructor(type = DeleteAccountFailureType.unknown, cause?: string) {
    super(type, cause);
  }

  protected override get label(): string {
    return 'DeleteAccountFailure';
  }
}

/** The text kept of a caught error. */
export function causeOf(error: unknown): string {
  return String(error);
}

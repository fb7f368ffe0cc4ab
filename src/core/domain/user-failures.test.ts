import {
  DeleteAccountFailure,
  DeleteAccountFailureType,
  GetUserFailure,
  GetUserFailureType,
  UpdateUserFailure,
  UpdateUserFailureType,
} from './user-failures';

describe('user failures', () => {
  it.each([
    [new GetUserFailure(), 'GetUserFailure{type: GetUserFailureType.unknown, cause: null}'],
    [
      new GetUserFailure(GetUserFailureType.unknown, 'TypeError: bad "name"'),
      'GetUserFailure{type: GetUserFailureType.unknown, cause: TypeError: bad "name"}',
    ],
    [
      new UpdateUserFailure(),
      'UpdateUserFailure{type: UpdateUserFailureType.unknown, cause: null}',
    ],
    [
      new UpdateUserFailure(UpdateUserFailureType.unknown, 'FirebaseError: denied'),
      'UpdateUserFailure{type: UpdateUserFailureType.unknown, cause: FirebaseError: denied}',
    ],
    [
      new DeleteAccountFailure(),
      'DeleteAccountFailure{type: DeleteAccountFailureType.unknown, cause: null}',
    ],
    [
      new DeleteAccountFailure(DeleteAccountFailureType.unknown, 'offline'),
      'DeleteAccountFailure{type: DeleteAccountFailureType.unknown, cause: offline}',
    ],
  ])('prints %s', (failure, text) => {
    expect(String(failure)).toBe(text);
  });

  it.each([
    new UpdateUserFailure(),
    new DeleteAccountFailure(DeleteAccountFailureType.unknown, 'x'),
  ])('shows %s as the common error', (failure) => {
    expect(failure.displayableFailure).toEqual({
      title: 'Error',
      message: 'Something went wrong, please try again later',
    });
  });

  it.each([
    [
      ['jobs'] as const,
      'Your jobs were deleted, but your profile is still stored. Please try again.',
    ],
    [
      ['jobs', 'quizzes'] as const,
      'Your jobs and quizzes were deleted, but your profile is still stored. Please try again.',
    ],
  ])('tells what a deletion that stopped after %j removed', (removed, message) => {
    const failure = new DeleteAccountFailure(DeleteAccountFailureType.unknown, 'offline', removed);
    expect(failure.displayableFailure).toEqual({ title: 'Account not fully deleted', message });
    expect(String(failure)).toBe(
      'DeleteAccountFailure{type: DeleteAccountFailureType.unknown, cause: offline}',
    );
  });
});

import type { DisplayableFailure } from './displayable-failure';

/** The database's rules refused the write: not a connection problem, and trying again will not help. */
export function isRefusedWrite(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'permission-denied'
  );
}

/** The server could not be reached: a write that needs its answer at once did not happen. */
export function isUnreachable(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'unavailable'
  );
}

/** What a screen says about a failed write: its words for a refusal, or for any other failure. */
export function writeFailure(
  error: unknown,
  wording: { readonly refused: DisplayableFailure; readonly failed: DisplayableFailure },
): DisplayableFailure {
  return isRefusedWrite(error) ? wording.refused : wording.failed;
}

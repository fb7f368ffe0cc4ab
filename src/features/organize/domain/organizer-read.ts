/** What an organizer's screen opens with, or the one line it shows instead. */
export type OrganizerRead<T> =
  | { readonly value: T; readonly problem?: undefined }
  | { readonly value?: undefined; readonly problem: string };

export const eventMissing = 'This event was not found.';

/**
 * The event an organizer's screen opens on: a missing one says so, a failed read says what
 * could not be loaded (`failed`), and `refusal` may turn the user away with its own line.
 */
export async function readForOrganizer<T>(
  read: () => Promise<T | undefined>,
  failed: string,
  refusal: (value: T) => string | undefined = () => undefined,
): Promise<OrganizerRead<T>> {
  let value: T | undefined;
  try {
    value = await read();
  } catch (error) {
    console.debug(failed, error);
    return { problem: failed };
  }
  if (value === undefined) return { problem: eventMissing };
  const refused = refusal(value);
  return refused === undefined ? { value } : { problem: refused };
}

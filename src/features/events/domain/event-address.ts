/** Where the web app runs when no address is set: the local development server. */
export const localWebBase = 'http://127.0.0.1:8081';

/** The event's page on the web. */
export function eventWebAddress(eventId: string, base: string = localWebBase): string {
  return `${base.replace(/\/+$/, '')}/events/${encodeURIComponent(eventId)}`;
}

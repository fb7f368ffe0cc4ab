// A shared event link, as Firebase Hosting hands it over (`/events/**`): the web app's own page,
// carrying the event's name, description and picture for link previews. An event not public,
// or none, gets the page as it is, where the app says it was not found.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { getFirestore } from 'firebase-admin/firestore';
import { onRequest } from 'firebase-functions/v2/https';

import {
  eventIdOfPath,
  eventPreviewOf,
  isPublishedEvent,
  withPreview,
} from '../../src/features/events/domain/event-preview.mjs';

/** The web build's index.html, copied beside the functions as they are built. */
export const webPageFile = path.join(__dirname, 'web', 'index.html');

let page: string | undefined;
const webPage = () => (page ??= readFileSync(webPageFile, 'utf8'));

async function publishedEvent(eventId: string | undefined) {
  if (eventId === undefined) return undefined;
  try {
    const data = (await getFirestore().doc(`events/${eventId}`).get()).data();
    return isPublishedEvent(data, new Date()) ? data : undefined;
  } catch {
    // An id Firestore refuses ("..", "__x__") names no event.
    return undefined;
  }
}

export const eventPage = onRequest(async (request, response) => {
  const event = await publishedEvent(eventIdOfPath(request.path));
  response
    .status(event ? 200 : 404)
    .set('Content-Type', 'text/html; charset=utf-8')
    // Previews are fetched by robots again and again; an edit shows within minutes.
    .set('Cache-Control', 'public, max-age=300, s-maxage=600')
    .send(event ? withPreview(webPage(), eventPreviewOf(event)) : webPage());
});

// Shared event links as a link-preview robot fetches them through the Hosting emulator, which
// runs only when the emulators are started with `--hosting <web build>` (npm test does).
import { randomUUID } from 'node:crypto';

import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type DocumentData, type Firestore } from 'firebase-admin/firestore';

import { serverProjectId } from '../server';

/**
 * Writes events to the Firestore emulator, requests their shared links over HTTP and checks the
 * HTML that comes back. newEvent notes the id of each document in eventIds, which afterAll walks
 * to delete them; fetchAsRobot returns the status and body, and meta picks one tag's content out
 * of that body. The suite is skipped when HOSTING_EMULATOR_ORIGIN is unset.
 */
const origin = process.env.HOSTING_EMULATOR_ORIGIN;
const day = 24 * 60 * 60 * 1000;

let app: App;
let db: Firestore;
const eventIds: string[] = [];

beforeAll(() => {
  app = initializeApp({ projectId: serverProjectId }, `preview-${randomUUID()}`);
  db = getFirestore(app);
});
afterAll(async () => {
  // A recursive delete also takes the subcollections, which deleting the document alone would
  // leave behind. It needs the app, so the app is closed last.
  for (const id of eventIds) await db.recursiveDelete(db.doc(`events/${id}`));
  await deleteApp(app);
});

async function newEvent(fields: DocumentData): Promise<string> {
  const id = `preview-${randomUUID()}`;
  // Noted before the write, so that the id is cleaned up even when the write fails halfway.
  eventIds.push(id);
  await db.doc(`events/${id}`).set(fields);
  return id;
}

/** The page as a chat app's robot fetches it. */
async function fetchAsRobot(path: string) {
  const response = await fetch(`${origin}${path}`, {
    headers: { 'User-Agent': 'facebookexternalhit/1.1', Accept: 'text/html' },
  });
  return { status: response.status, html: await response.text() };
}

/**
 * Matches just this attribute order with double quotes, and returns the content still escaped, as
 * the page has it. A missing tag gives undefined.
 */
const meta = (html: string, name: string) =>
  new RegExp(`<meta (?:property|name)="${name}" content="([^"]*)"`).exec(html)?.[1];

(origin ? describe : describe.skip)('a shared event link (needs --hosting)', () => {
  it('previews a public event with its name, description and picture, escaped', async () => {
    const id = await newEvent({
      name: 'Rust & <Friends> "Live"',
      description: 'Talks,\n  food and <script>alert(1)</script>',
      imageUrl: 'https://example.com/rust.png',
      date: new Date(Date.now() + 7 * day),
      registrationsOpen: true,
    });
    // The ticket path is shared as well, so both addresses must give the same preview.
    for (const path of [`/events/${id}`, `/events/${id}/ticket`]) {
      const { status, html } = await fetchAsRobot(path);
      expect(status).toBe(200);
      expect(meta(html, 'og:title')).toBe('Rust &amp; &lt;Friends&gt; &quot;Live&quot;');
      // Two missing tags would also be equal here; the line before rules that out by fixing the
      // title's text.
      expect(meta(html, 'twitter:title')).toBe(meta(html, 'og:title'));
      // The newline and the two spaces after "Talks," come out as a single space.
      expect(meta(html, 'og:description')).toBe(
        'Talks, food and &lt;script&gt;alert(1)&lt;/script&gt;',
      );
      expect(meta(html, 'og:image')).toBe('https://example.com/rust.png');
      expect(html).toContain('<title>Rust &amp; &lt;Friends&gt; &quot;Live&quot;</title>');
      expect(html).not.toContain('<script>alert');
      // Still the app's page, which then shows the event.
      expect(html).toContain('<div id="root"></div>');
    }
  });

  it.each<[string, DocumentData | undefined]>([
    ['an event being prepared', { name: 'Secret', date: new Date(Date.now() + 400 * day) }],
    ['an event without a date and with closed forms', { name: 'Secret' }],
    ['no event', undefined],
  ])('gives %s the plain page', async (_, fields) => {
    // A case without fields writes no document and asks for an id that no test here creates.
    const id = fields ? await newEvent(fields) : 'nothing-here';
    const { status, html } = await fetchAsRobot(`/events/${id}`);
    expect(status).toBe(404);
    expect(html).toContain('<title>Korvale</title>');
    expect(html).not.toContain('og:title');
  });

  it('serves the rest of the app as it is', async () => {
    const { status, html } = await fetchAsRobot('/jobs/anything');
    expect(status).toBe(200);
    expect(html).toContain('<title>Korvale</title>');
  });
});

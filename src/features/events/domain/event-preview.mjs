// @ts-check
// What a shared event link shows before anyone signs in: whether the event is public at all,
// and the app's page carrying its name, description and picture for link previews (Open Graph
// and Twitter tags). Plain JavaScript, so that the server and the app decide alike.

const yearMs = 365 * 24 * 60 * 60 * 1000;

/**
 * A stored time as a Date: a Date, or a Firestore Timestamp of either SDK; `undefined` for none.
 * @param {unknown} value
 * @returns {Date | undefined}
 */
function dateOf(value) {
  if (value instanceof Date) return value;
  if (typeof value === 'object' && value !== null && 'toDate' in value) {
    const toDate = /** @type {{ toDate: unknown }} */ (value).toDate;
    if (typeof toDate === 'function') return toDate.call(value);
  }
  return undefined;
}

/**
 * A form takes answers: opened, and its deadline (if any) not passed.
 * @param {Readonly<Record<string, unknown>>} event
 * @param {string} flag
 * @param {string} deadlineKey
 * @param {Date} now
 */
function takesAnswers(event, flag, deadlineKey, now) {
  const deadline = dateOf(event[deadlineKey]);
  return event[flag] === true && (deadline === undefined || now <= deadline);
}

/**
 * Whether an event is shown to anyone with its link. Organizers prepare an event unseen by
 * keeping both forms closed and its date more than a year away (or none).
 * @param {Readonly<Record<string, unknown>> | undefined} event the stored document
 * @param {Date} now
 */
export function isPublishedEvent(event, now) {
  if (event === undefined) return false;
  if (takesAnswers(event, 'registrationsOpen', 'registrationDeadline', now)) return true;
  if (takesAnswers(event, 'cfpOpen', 'cfpDeadline', now)) return true;
  const date = dateOf(event.date);
  return date !== undefined && date.getTime() - now.getTime() <= yearMs;
}

/**
 * The keys of an event anyone may see on its public page, and what the published test reads:
 * no team lists, no forms, no mail templates.
 */
export const publicEventKeys = /** @type {const} */ ([
  'name',
  'description',
  'imageUrl',
  'iconUrl',
  'locationDescription',
  'locationCoordinates',
  'date',
  'endDate',
  'timeZone',
  'registrationsOpen',
  'registrationDeadline',
  'cfpOpen',
  'cfpDeadline',
]);

/**
 * The public copy of a stored event: its public keys as stored, the others left out.
 * @param {Readonly<Record<string, unknown>>} event
 * @returns {Record<string, unknown>}
 */
export function publicEventOf(event) {
  return Object.fromEntries(
    publicEventKeys.filter((key) => key in event).map((key) => [key, event[key]]),
  );
}

/** @param {string} text */
export function escapeHtml(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** Previews show a couple of lines; the rest would be cut anyway. */
const maxDescription = 300;

/**
 * @typedef {object} EventPreview
 * @property {string} title
 * @property {string} description
 * @property {string | undefined} image an `https://` address; a bundled picture has none outside the app
 */

/**
 * @param {Readonly<Record<string, unknown>>} event
 * @returns {EventPreview}
 */
export function eventPreviewOf(event) {
  const description = text(event.description).replace(/\s+/g, ' ');
  const image = text(event.imageUrl);
  return {
    title: text(event.name) || 'Korvale',
    description:
      description.length > maxDescription
        ? `${description.slice(0, maxDescription - 1).trimEnd()}…`
        : description,
    image: /^https:\/\/[^\s]+$/.test(image) ? image : undefined,
  };
}

/**
 * The app's page with the event's preview: its title, and the tags link previews read, each
 * value escaped.
 * @param {string} page the web build's index.html
 * @param {EventPreview} preview
 */
export function withPreview(page, { title, description, image }) {
  /** @param {string} attribute @param {string} name @param {string} value */
  const tag = (attribute, name, value) =>
    `<meta ${attribute}="${name}" content="${escapeHtml(value)}" />`;
  const tags = [
    tag('property', 'og:type', 'website'),
    tag('property', 'og:site_name', 'Korvale'),
    tag('property', 'og:title', title),
    tag('property', 'og:description', description),
    ...(image ? [tag('property', 'og:image', image)] : []),
    tag('name', 'description', description),
    tag('name', 'twitter:card', image ? 'summary_large_image' : 'summary'),
    tag('name', 'twitter:title', title),
    tag('name', 'twitter:description', description),
    ...(image ? [tag('name', 'twitter:image', image)] : []),
  ].join('');
  const titled = /<title>[^<]*<\/title>/i.test(page)
    ? page.replace(/<title>[^<]*<\/title>/i, () => `<title>${escapeHtml(title)}</title>`)
    : page;
  return titled.replace(/<\/head>/i, () => `${tags}</head>`);
}

/**
 * The event an address names (`/events/<id>` and the pages under it), `undefined` for another.
 * @param {string} path
 */
export function eventIdOfPath(path) {
  const match = /^\/events\/([^/?#]+)/.exec(path);
  if (!match) return undefined;
  try {
    const id = decodeURIComponent(/** @type {string} */ (match[1]));
    return id.length <= 200 && !id.includes('/') ? id : undefined;
  } catch {
    return undefined;
  }
}

// @ts-check
// What the event page shows of an accepted speaker: the server copies it from the speaker's
// registration into `events/{eventId}/speakers/{userId}`, which every signed-in user reads, so
// the registration itself (address, answers the page does not show) stays private. Plain
// JavaScript, so that the server and the app read the answers alike.

/**
 * @typedef {object} SpeakerCardDocument
 * @property {string} userId the speaker's uid, also the document id
 * @property {string} name the registration's name, as the speaker's profile had it
 * @property {string} picture the form's picture (a `https://` or `bundled:` address), "" for none
 * @property {string} fullName the name the speaker gave in the form
 * @property {string} sessionTitle
 * @property {string} sessionAbstract
 * @property {string} company
 * @property {string} role
 * @property {string} bio
 */

/** The speaker form's questions by their place in it; a shorter form leaves the rest blank. */
const answerPlaces = /** @type {const} */ ({
  picture: 0,
  fullName: 1,
  sessionTitle: 2,
  sessionAbstract: 3,
  company: 4,
  role: 5,
  bio: 6,
});

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');

/**
 * The answer at `place` of a stored `submittedForm`, "" when the form is shorter or the entry
 * is not an answer.
 * @param {unknown} form
 * @param {number} place
 */
function answerAt(form, place) {
  const entry = Array.isArray(form) ? form[place] : undefined;
  return typeof entry === 'object' && entry !== null ? text(entry.answer) : '';
}

/**
 * The public copy of a stored speaker registration; `undefined` unless it is shortlisted.
 * @param {string} userId
 * @param {Readonly<Record<string, unknown>>} registration
 * @returns {SpeakerCardDocument | undefined}
 */
export function speakerCardOf(userId, registration) {
  if (registration.shortlisted !== true) return undefined;
  const form = registration.submittedForm;
  return {
    userId,
    name: text(registration.name),
    picture: answerAt(form, answerPlaces.picture),
    fullName: answerAt(form, answerPlaces.fullName),
    sessionTitle: answerAt(form, answerPlaces.sessionTitle),
    sessionAbstract: answerAt(form, answerPlaces.sessionAbstract),
    company: answerAt(form, answerPlaces.company),
    role: answerAt(form, answerPlaces.role),
    bio: answerAt(form, answerPlaces.bio),
  };
}

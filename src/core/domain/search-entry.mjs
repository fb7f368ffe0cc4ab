// @ts-check
// The stored search index: one entry per open job and per developer open to work, in the `search`
// collection. Plain JavaScript, so that the server's triggers, the backfill script and the app's
// search read the very same entries.

/** The `search` collection. */
export const searchCollection = 'search';

/**
 * Each entry again, under the same id, holding only what a search reads to match (its kind, its
 * grams as keys, its text, its record): a read of it costs about half the whole entry.
 */
export const searchScanCollection = 'searchScan';

/** The length of a gram, in characters (code points). */
export const gramLength = 4;

/** The most grams an entry holds: every field at its input limit, every window distinct. */
export const maxGrams = 3000;

/** The longest `text` an entry holds, in characters. */
export const maxSearchText = 6000;

/** @typedef {'job' | 'user'} SearchKind */

/**
 * @typedef {object} SearchEntry
 * @property {SearchKind} kind
 * @property {string} recordId the job's or the user's document id
 * @property {string} ownerUid the poster, or the user
 * @property {string[]} grams the distinct 4-character windows of the searchable texts, in small letters
 * @property {Record<string, true>} hasGram the same grams as keys: a search asks for one by equality,
 *   which Firestore answers from its own index of each key (and the emulator without scanning lists)
 * @property {string} text the searchable texts in small letters, one per line, for the true match
 */

/**
 * @typedef {object} SearchScanEntry
 * @property {SearchKind} kind
 * @property {string} recordId
 * @property {Record<string, true>} hasGram a search asks for one by equality (as in the entry)
 * @property {string} text for the true match
 */

/**
 * The documents that hold an entry, each with its collection: the entry, and what a search scans.
 * @param {SearchEntry} entry
 * @returns {[string, SearchEntry | SearchScanEntry][]}
 */
export function searchEntryDocuments(entry) {
  const { kind, recordId, hasGram, text } = entry;
  return [
    [searchCollection, entry],
    [searchScanCollection, { kind, recordId, hasGram, text }],
  ];
}

/**
 * The texts a job is found by: company, description, title, city, country and each skill.
 * @param {{ companyName: string, description: string, title: string, city: string, country: string, skills: readonly string[] }} job
 * @returns {string[]}
 */
export function jobSearchTexts(job) {
  return [job.companyName, job.description, job.title, job.city, job.country, ...job.skills];
}

/**
 * The texts a developer is found by: name, bio, e-mail, workplace and each skill.
 * @param {{ name: string, bio: string, email: string, workplace: string, skills: readonly string[] }} user
 * @returns {string[]}
 */
export function userSearchTexts(user) {
  return [user.name, user.bio, user.email, user.workplace, ...user.skills];
}

/**
 * The windows of `gramLength` characters of one text already in small letters. Characters are
 * code points, so a window never splits an emoji; windows across a line break are left out: the
 * search field is one line, so no query holds one.
 * @param {string} lower
 * @returns {string[]}
 */
function windowsOf(lower) {
  const characters = Array.from(lower);
  const windows = [];
  for (let i = 0; i + gramLength <= characters.length; i++) {
    const gram = characters.slice(i, i + gramLength).join('');
    if (!gram.includes('\n')) windows.push(gram);
  }
  return windows;
}

/**
 * The distinct grams of the texts, each text on its own (a match never spans two fields).
 * @param {readonly string[]} texts
 * @returns {string[]}
 */
export function gramsOf(texts) {
  return [...new Set(texts.flatMap((text) => windowsOf(text.toLowerCase())))];
}

/**
 * The entry of a record found by `texts`.
 * @param {SearchKind} kind
 * @param {string} recordId
 * @param {string} ownerUid
 * @param {readonly string[]} texts
 * @returns {SearchEntry}
 */
export function searchEntry(kind, recordId, ownerUid, texts) {
  const grams = gramsOf(texts).slice(0, maxGrams);
  return {
    kind,
    recordId,
    ownerUid,
    grams,
    hasGram: Object.fromEntries(grams.map((gram) => [gram, true])),
    // Cut by characters, so an emoji is never split into a text Firestore refuses.
    text: Array.from(texts.map((text) => text.toLowerCase()).join('\n'))
      .slice(0, maxSearchText)
      .join(''),
  };
}

/**
 * An open job's entry; undefined for a closed job, which no search lists.
 * @param {{ jobId: string, postedByUid: string, jobStatus: string, companyName: string, description: string, title: string, city: string, country: string, skills: readonly string[] }} job
 * @returns {SearchEntry | undefined}
 */
export function jobSearchEntry(job) {
  if (job.jobStatus !== 'Hiring') return undefined;
  return searchEntry('job', job.jobId, job.postedByUid, jobSearchTexts(job));
}

/**
 * An open-to-work developer's entry; undefined for a hidden profile, which no search lists.
 * @param {{ uid: string, showcaseProfile: boolean, name: string, bio: string, email: string, workplace: string, skills: readonly string[] }} user
 * @returns {SearchEntry | undefined}
 */
export function userSearchEntry(user) {
  if (!user.showcaseProfile) return undefined;
  return searchEntry('user', user.uid, user.uid, userSearchTexts(user));
}

// As the app reads a stored record: an absent or mistyped text is "", a skill list keeps its texts.
/** @param {unknown} value */
const storedText = (value) => (typeof value === 'string' ? value : '');
/** @param {unknown} value */
const storedTexts = (value) =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];

/**
 * The entry of a stored job or user document, as the server keeps the index; undefined when the
 * record is not to be found (a closed job, a hidden profile).
 * @param {SearchKind} kind
 * @param {string} id the record's document id
 * @param {Record<string, unknown>} data the stored document
 * @returns {SearchEntry | undefined}
 */
export function storedRecordEntry(kind, id, data) {
  if (kind === 'job') {
    return jobSearchEntry({
      jobId: id,
      postedByUid: storedText(data.postedByUid),
      jobStatus: storedText(data.jobStatus),
      companyName: storedText(data.companyName),
      description: storedText(data.description),
      title: storedText(data.title),
      city: storedText(data.city),
      country: storedText(data.country),
      skills: storedTexts(data.skills),
    });
  }
  return userSearchEntry({
    uid: id,
    showcaseProfile: data.showcaseProfile === true,
    name: storedText(data.name),
    bio: storedText(data.bio),
    email: storedText(data.email),
    workplace: storedText(data.workplace),
    skills: storedTexts(data.skills),
  });
}

// How often a character turns up in the texts people write here, highest first: the letters of
// English by frequency, then digits. Space and anything unlisted rank as common and rare.
const common = ' etaoinsrhldcumfpgwybvkxjqz0123456789';

/**
 * The gram of `query` (in small letters) that the fewest records are likely to share: the one
 * whose characters are rarest, by how often each turns up in ordinary text. Undefined when the
 * query is shorter than a gram.
 * @param {string} query
 * @returns {string | undefined}
 */
export function rarestGram(query) {
  /** @param {string} character */
  const frequency = (character) => {
    const rank = common.indexOf(character);
    // Punctuation and letters beyond a–z are rarer than any listed character.
    return rank < 0 ? 0 : common.length - rank;
  };
  /** @param {string} gram */
  const score = (gram) =>
    Array.from(gram).reduce((sum, character) => sum + frequency(character), 0);
  let best;
  let bestScore = Infinity;
  for (const gram of windowsOf(query)) {
    const gramScore = score(gram);
    if (gramScore < bestScore) [best, bestScore] = [gram, gramScore];
  }
  return best;
}

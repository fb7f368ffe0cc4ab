/**
 * The one rule for what people type, shared by every form: texts are kept as typed while edited
 * and trimmed when saved, a text of spaces is no text, and each field has a limit it says.
 */

/** The text as it is stored: no spaces around it; the ones inside stay as typed. */
export function cleanText(text: string): string {
  return text.trim();
}

/** Holds more than spaces: what a required field needs. */
export function isFilled(text: string): boolean {
  return cleanText(text) !== '';
}

/** Said beside a field once its text reaches the limit, or when a paste would pass it. */
export function limitMessage(max: number): string {
  return `At most ${max} characters`;
}

export const requiredMessage = 'This field is required';

/**
 * The field's text after an edit: the edit when it fits, else what the field had. A paste over
 * the limit is refused whole rather than cut off where the reader cannot see.
 */
export function limitedEdit(previous: string, next: string, max: number | undefined): string {
  return max === undefined || next.length <= max ? next : previous;
}

/** The same skill in another case is the same skill. */
const skillKey = (skill: string) => cleanText(skill).toLowerCase();

/**
 * `skills` with the ones typed in `typed` (split at commas) added: each trimmed, none empty, and
 * none twice in any case, the first spelling kept; at most `max` in all.
 */
export function addSkills(
  skills: readonly string[],
  typed: string,
  max = Number.POSITIVE_INFINITY,
): readonly string[] {
  const next: string[] = [];
  const seen = new Set<string>();
  for (const skill of [...skills, ...typed.split(',')].map(cleanText)) {
    const key = skillKey(skill);
    if (skill === '' || seen.has(key) || next.length >= max) continue;
    seen.add(key);
    next.push(skill);
  }
  return next;
}

/** A list of skills as it is stored. */
export function cleanSkills(skills: readonly string[]): readonly string[] {
  return addSkills(skills, '');
}

export const linkMessage = 'Enter a link that starts with https://';

/** A secure web address: the only kind shown as a picture or opened from the app. */
export function isSecureLink(text: string): boolean {
  return /^https:\/\/\S+$/.test(cleanText(text));
}

export const phoneMinLength = 6;
export const phoneMaxLength = 20;
export const phoneCharactersMessage = 'Use only digits, spaces, +, - and parentheses';
export const phoneLengthMessage = `Enter ${phoneMinLength} to ${phoneMaxLength} characters`;
export const phoneNeededMessage = 'Enter your number to show it';

/**
 * What is wrong with a phone number, or `undefined` when nothing is. None at all is wrong only
 * when it is `required`.
 */
export function phoneProblem(number: string, required: boolean): string | undefined {
  const text = cleanText(number);
  if (text === '') return required ? phoneNeededMessage : undefined;
  if (!/^[\d\s+()-]+$/.test(text) || !/\d/.test(text)) return phoneCharactersMessage;
  if (text.length < phoneMinLength || text.length > phoneMaxLength) return phoneLengthMessage;
  return undefined;
}

import { jobSearchTexts, userSearchTexts } from '../../../core/domain/search-entry.mjs';
import type { User } from '../../../core/domain/user';
import type { Job } from './job';

/** Whether any of the texts, in small letters, holds `query` (already in small letters). */
function anyHolds(texts: readonly string[], query: string): boolean {
  return texts.some((text) => text.toLowerCase().includes(query));
}

/** A job found by its company, description, title, city, country or one of its skills. */
export function jobMatches(job: Job, query: string): boolean {
  return anyHolds(jobSearchTexts(job), query);
}

/** Talent found by name, bio, e-mail, workplace or one of their skills. */
export function talentMatches(user: User, query: string): boolean {
  return anyHolds(userSearchTexts(user), query);
}

import type { ShareSheet } from '../core/domain/contact-actions';

/** The platform's share sheet. */
export type CreateShareSheet = () => ShareSheet;

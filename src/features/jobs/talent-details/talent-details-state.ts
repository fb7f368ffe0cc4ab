import type { User } from '../../../core/domain/user';

/** The developer shown; it never changes. */
export class TalentDetailsState {
  constructor(readonly user: User) {}
}

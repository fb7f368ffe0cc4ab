import type { User } from '../../../core/domain/user';

/** The developers listed; they never change. */
export class TopTalentListState {
  constructor(readonly users: readonly User[]) {}
}

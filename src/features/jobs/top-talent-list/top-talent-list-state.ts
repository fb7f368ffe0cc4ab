import { definedOnly } from '../../../base/defined-only';
import type { User } from '../../../core/domain/user';

interface TopTalentListFields {
  /** The developers who fit the job, read so far, newest profile first. */
  readonly users: readonly User[];
  readonly isLoading: boolean;
  /** The first page could not be read; the list offers Retry. */
  readonly failed: boolean;
  /** The last further page could not be read; the foot of the list offers Retry. */
  readonly moreFailed: boolean;
}

export class TopTalentListState implements TopTalentListFields {
  readonly users: readonly User[];
  readonly isLoading: boolean;
  readonly failed: boolean;
  readonly moreFailed: boolean;

  private constructor(fields: TopTalentListFields) {
    this.users = fields.users;
    this.isLoading = fields.isLoading;
    this.failed = fields.failed;
    this.moreFailed = fields.moreFailed;
  }

  static initial(): TopTalentListState {
    return new TopTalentListState({
      users: [],
      isLoading: false,
      failed: false,
      moreFailed: false,
    });
  }

  copyWith(changes: Partial<TopTalentListFields>): TopTalentListState {
    return new TopTalentListState({ ...this, ...definedOnly(changes) });
  }
}

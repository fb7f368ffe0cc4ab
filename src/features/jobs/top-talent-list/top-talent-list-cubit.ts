import { Cubit } from '../../../base/cubit';
import { Paging } from '../../../core/domain/paging';
import type { User } from '../../../core/domain/user';
import type { UserRepository } from '../../../core/domain/user-repository';
import { TalentDetailsInitialParams } from '../talent-details/talent-details-initial-params';
import type { TopTalentListInitialParams } from './top-talent-list-initial-params';
import type { TopTalentListNavigator } from './top-talent-list-navigator';
import { TopTalentListState } from './top-talent-list-state';

export class TopTalentListCubit extends Cubit<TopTalentListState> {
  private readonly pages: Paging<User>;

  constructor(
    private readonly params: TopTalentListInitialParams,
    readonly navigator: TopTalentListNavigator,
    userRepository: UserRepository,
  ) {
    super(TopTalentListState.initial());
    this.pages = new Paging((after) =>
      userRepository.getUsersBySkills(params.job.skills, params.job.experience, 'all', after),
    );
  }

  /** The first page; also the Retry of a failed one. */
  async onInit(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, failed: false, moreFailed: false }));
    try {
      const users = this.withoutPoster(await this.pages.first());
      this.emit(this.state.copyWith({ users, isLoading: false }));
    } catch (error) {
      console.debug('The developers did not load:', error);
      this.emit(this.state.copyWith({ isLoading: false, failed: true }));
    }
  }

  /** The next page, as the user scrolls to the end; also the Retry of a failed one. */
  async onEndReached(): Promise<void> {
    if (this.state.isLoading || !this.pages.canReadMore) return;
    this.emit(this.state.copyWith({ moreFailed: false }));
    try {
      const more = await this.pages.more();
      if (!more?.length) return;
      this.emit(this.state.copyWith({ users: [...this.state.users, ...this.withoutPoster(more)] }));
    } catch (error) {
      console.debug('More developers did not load:', error);
      this.emit(this.state.copyWith({ moreFailed: true }));
    }
  }

  // The poster is not their own candidate.
  private withoutPoster(users: readonly User[]): readonly User[] {
    return users.filter((user) => user.uid !== this.params.job.postedByUid);
  }

  onTapBack(): void {
    this.navigator.close();
  }

  onTapTalent(user: User): void {
    void this.navigator.openTalentDetails(new TalentDetailsInitialParams(user));
  }
}

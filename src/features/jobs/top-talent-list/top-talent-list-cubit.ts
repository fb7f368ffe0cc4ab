import { Cubit } from '../../../base/cubit';
import { emptyItems, PagedList, type PagedItems } from '../../../base/paged-list';
import { StateOf } from '../../../base/state-of';
import type { PageCursor } from '../../../core/domain/paging';
import type { User } from '../../../core/domain/user';
import type { UserRepository } from '../../../core/domain/user-repository';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import {
  TalentDetailsInitialParams,
  TalentDetailsRoute,
} from '../talent-details/talent-details-screen';
import type { TopTalentListInitialParams } from './top-talent-list-screen';

export class TopTalentListNavigator extends TalentDetailsRoute(CloseRoute(NavigatorBase)) {}

interface TopTalentListFields {
  /** The talent who fit the job, read so far, newest profile first. */
  readonly users: PagedItems<User>;
}

export class TopTalentListState extends StateOf<TopTalentListFields>() {
  static initial(): TopTalentListState {
    return new TopTalentListState({ users: emptyItems() });
  }
}

export class TopTalentListCubit extends Cubit<TopTalentListState> {
  private readonly talent: PagedList<User, PageCursor>;

  constructor(
    private readonly params: TopTalentListInitialParams,
    readonly navigator: TopTalentListNavigator,
    userRepository: UserRepository,
  ) {
    super(TopTalentListState.initial());
    this.talent = new PagedList(
      async (after) => {
        const { skills, experience, postedByUid } = this.params.job;
        const page = await userRepository.getUsersBySkills(skills, experience, 'all', after);
        // The poster is not talent for their own job.
        return { ...page, items: page.items.filter((user) => user.uid !== postedByUid) };
      },
      (users) => this.emit(this.state.copyWith({ users })),
      (error) => console.debug('The talent did not load:', error),
    );
  }

  onInit(): Promise<void> {
    return this.reloadTalent();
  }

  /** The first page; also the Retry of a failed one. */
  reloadTalent(): Promise<void> {
    return this.talent.reload();
  }

  /** The next page, as the user scrolls to the end; also the Retry of a failed one. */
  loadMoreTalent(): Promise<void> {
    return this.talent.loadMore();
  }

  onTapBack(): void {
    this.navigator.close();
  }

  onTapTalent(user: User): void {
    void this.navigator.openTalentDetails(new TalentDetailsInitialParams(user));
  }
}

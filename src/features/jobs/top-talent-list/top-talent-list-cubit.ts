import { Cubit } from '../../../base/cubit';
import type { User } from '../../../core/domain/user';
import { TalentDetailsInitialParams } from '../talent-details/talent-details-initial-params';
import type { TopTalentListInitialParams } from './top-talent-list-initial-params';
import type { TopTalentListNavigator } from './top-talent-list-navigator';
import { TopTalentListState } from './top-talent-list-state';

export class TopTalentListCubit extends Cubit<TopTalentListState> {
  constructor(
    params: TopTalentListInitialParams,
    readonly navigator: TopTalentListNavigator,
  ) {
    super(new TopTalentListState(params.users));
  }

  onTapBack(): void {
    this.navigator.close();
  }

  onTapTalent(user: User): void {
    void this.navigator.openTalentDetails(new TalentDetailsInitialParams(user));
  }
}

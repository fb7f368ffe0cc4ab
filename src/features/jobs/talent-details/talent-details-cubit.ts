import { Cubit } from '../../../base/cubit';
import type { ContactActions, ShareResult } from '../../../core/domain/contact-actions';
import { TalentDetailsInitialParams, talentDetailsPageKey } from './talent-details-initial-params';
import type { TalentDetailsNavigator } from './talent-details-navigator';
import { TalentDetailsState } from './talent-details-state';

export class TalentDetailsCubit extends Cubit<TalentDetailsState> {
  constructor(
    params: TalentDetailsInitialParams,
    readonly navigator: TalentDetailsNavigator,
    private readonly contactActions: ContactActions,
  ) {
    super(new TalentDetailsState(params.user));
  }

  onTapBack(): void {
    this.navigator.close();
  }

  /** True once the address is on the clipboard. */
  onTapCopyEmail(): Promise<boolean> {
    return this.contactActions.copyEmail(this.state.user);
  }

  onTapCall(): Promise<void> {
    return this.contactActions.call(this.state.user);
  }

  /** Passes the developer's link on. */
  onTapShare(): Promise<ShareResult> {
    const { user } = this.state;
    const url = this.navigator.linkOf(talentDetailsPageKey, new TalentDetailsInitialParams(user));
    return url ? this.contactActions.shareLink(user.name, url) : Promise.resolve('failed');
  }
}

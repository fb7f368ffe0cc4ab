import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import type { ContactActions, ShareResult } from '../../../core/domain/contact-actions';
import type { User } from '../../../core/domain/user';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { TalentDetailsInitialParams, talentDetailsPageKey } from './talent-details-screen';

export class TalentDetailsNavigator extends CloseRoute(NavigatorBase) {}

interface TalentDetailsFields {
  /** The talent shown; it never changes. */
  readonly user: User;
}

export class TalentDetailsState extends StateOf<TalentDetailsFields>() {}

export class TalentDetailsCubit extends Cubit<TalentDetailsState> {
  constructor(
    params: TalentDetailsInitialParams,
    readonly navigator: TalentDetailsNavigator,
    private readonly contactActions: ContactActions,
  ) {
    super(new TalentDetailsState({ user: params.user }));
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

  /** Passes the talent's link on. */
  onTapShare(): Promise<ShareResult> {
    const { user } = this.state;
    const url = this.navigator.linkOf(talentDetailsPageKey, new TalentDetailsInitialParams(user));
    return url ? this.contactActions.shareLink(user.name, url) : Promise.resolve('failed');
  }
}

import { Cubit } from '../../../base/cubit';
import type { ContactActions } from '../../../core/domain/contact-actions';
import type { TalentDetailsInitialParams } from './talent-details-initial-params';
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
}

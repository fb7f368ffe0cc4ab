import { Cubit } from '../../../base/cubit';
import type { RegistrationInitialParams } from './registration-initial-params';
import type { RegistrationNavigator } from './registration-navigator';
import { RegistrationState } from './registration-state';

export class RegistrationCubit extends Cubit<RegistrationState> {
  constructor(
    readonly navigator: RegistrationNavigator,
    readonly params: RegistrationInitialParams,
  ) {
    super(RegistrationState.initial(params.event));
  }

  onTapClose(): void {
    this.navigator.close();
  }
}

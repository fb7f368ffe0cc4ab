import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import type { InsightsInitialParams } from './insights-screen';

/** Where the screen goes: the route pieces of the places it opens. */
export class InsightsNavigator extends CloseRoute(NavigatorBase) {}

interface InsightsFields {
  readonly isLoading: boolean;
}

export class InsightsState extends StateOf<InsightsFields>() {
  static initial(): InsightsState {
    return new InsightsState({ isLoading: true });
  }
}

export class InsightsCubit extends Cubit<InsightsState> {
  // Params, navigator, then the dependencies from the registry.
  constructor(
    readonly params: InsightsInitialParams,
    readonly navigator: InsightsNavigator,
  ) {
    super(InsightsState.initial());
  }

  /** Once, as the screen starts (`useScreen`). */
  onInit(): void {
    this.emit(this.state.copyWith({ isLoading: false }));
  }
}

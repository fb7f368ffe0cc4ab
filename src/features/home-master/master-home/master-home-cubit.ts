import type { Control } from '../../../base/control';
import { Cubit } from '../../../base/cubit';
import { CreateNewJobInitialParams } from '../../jobs/create-new-job/create-new-job-initial-params';
import type { MasterHomeInitialParams } from './master-home-initial-params';
import type { MasterHomeNavigator } from './master-home-navigator';
import { MasterHomeState } from './master-home-state';

export const exploreTabIndex = 1;
/** Lets the tips feed settle before its button appears. */
export const tipWidgetDelayMs = 200;

export class MasterHomeCubit extends Cubit<MasterHomeState> {
  constructor(
    params: MasterHomeInitialParams,
    readonly navigator: MasterHomeNavigator,
  ) {
    super(MasterHomeState.initial(params.tab, params.exploresJobs));
  }

  /** The address of the tab shown. */
  get address(): string | undefined {
    return this.navigator.pathOfTab(this.state.currentPageIndex, this.state.isJobsTab);
  }

  pageChanged(index: number): void {
    this.emit(this.state.copyWith({ currentPageIndex: index }));
  }

  onJobsTabUpdated = (isJobsTab: boolean): void => {
    this.emit(this.state.copyWith({ isJobsTab }));
  };

  onWidgetUpdated = async (tipWidget: Control): Promise<void> => {
    await new Promise((resolve) => setTimeout(resolve, tipWidgetDelayMs));
    this.emit(this.state.copyWith({ tipWidget }));
  };

  onHiringPressed(): void {
    void this.navigator.openCreateNewJob(new CreateNewJobInitialParams());
  }
}

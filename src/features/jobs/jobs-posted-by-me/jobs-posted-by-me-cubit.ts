import { Cubit } from '../../../base/cubit';
import type { JobsPostedByMeInitialParams } from './jobs-posted-by-me-initial-params';
import type { JobsPostedByMeNavigator } from './jobs-posted-by-me-navigator';
import { JobsPostedByMeState } from './jobs-posted-by-me-state';

export class JobsPostedByMeCubit extends Cubit<JobsPostedByMeState> {
  constructor(
    readonly navigator: JobsPostedByMeNavigator,
    readonly params: JobsPostedByMeInitialParams,
  ) {
    super(JobsPostedByMeState.initial());
  }

  /** Run by the page when it is shown. */
  onInit(): void {
    this.emit(this.state.copyWith({ isLoading: false }));
  }
}

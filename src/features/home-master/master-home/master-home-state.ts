import type { Control } from '../../../base/control';

export class MasterHomeState {
  private constructor(
    /** The explore tab lists jobs (and offers the hiring button), else talent; kept across tabs. */
    readonly isJobsTab: boolean,
    readonly currentPageIndex: number,
    /** The share-a-tip button the tips feed handed over; kept once given. */
    readonly tipWidget: Control | undefined,
  ) {}

  /** On `tab` (the tips feed unless said otherwise); the explore tab shows its jobs unless told. */
  static initial(tab = 0, exploresJobs = true): MasterHomeState {
    return new MasterHomeState(exploresJobs, tab, undefined);
  }

  copyWith({
    currentPageIndex,
    isJobsTab,
    tipWidget,
  }: {
    currentPageIndex?: number;
    isJobsTab?: boolean;
    tipWidget?: Control;
  }): MasterHomeState {
    return new MasterHomeState(
      isJobsTab ?? this.isJobsTab,
      currentPageIndex ?? this.currentPageIndex,
      tipWidget ?? this.tipWidget,
    );
  }
}

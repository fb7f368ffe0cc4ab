import type { Control } from '../../../base/control';

export class MasterHomeState {
  private constructor(
    readonly isJobsTab: boolean,
    readonly currentPageIndex: number,
    /** The share-a-tip button the tips feed handed over; kept once given. */
    readonly tipWidget: Control | undefined,
  ) {}

  /** On `tab` (the tips feed unless said otherwise); the explore tab shows its jobs first. */
  static initial(tab = 0): MasterHomeState {
    return new MasterHomeState(tab === 1, tab, undefined);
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

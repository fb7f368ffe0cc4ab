import { PageKey } from '../../../base/page-key';

/** The home screen opens on a tab: 0 (the tips feed) unless an address names another. */
export class MasterHomeInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'master-home';

  /** `exploresJobs`: the explore tab lists jobs, else talent. */
  constructor(
    readonly tab: number = 0,
    readonly exploresJobs: boolean = true,
  ) {}
}

export const masterHomePageKey = PageKey.of(MasterHomeInitialParams, 'MasterHomePage');

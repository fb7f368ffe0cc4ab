import { PageKey } from '../../../base/page-key';

/** The home screen opens on a tab: 0 (the tips feed) unless an address names another. */
export class MasterHomeInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'master-home';

  constructor(readonly tab: number = 0) {}
}

export const masterHomePageKey = PageKey.of(MasterHomeInitialParams, 'MasterHomePage');

import { PageKey } from '../../../base/page-key';

/** The home screen opens with no arguments. */
export class MasterHomeInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'master-home';
}

export const masterHomePageKey = PageKey.of(MasterHomeInitialParams, 'MasterHomePage');

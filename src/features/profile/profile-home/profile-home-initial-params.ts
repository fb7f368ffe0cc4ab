import { PageKey } from '../../../base/page-key';

export class ProfileHomeInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'profile-home';

  constructor(readonly isStandalone: boolean) {}
}

export const profileHomePageKey = PageKey.of(ProfileHomeInitialParams, 'ProfileHomePage');

import { routePiece } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';

export class ProfileHomeInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'profile-home';

  constructor(readonly isStandalone: boolean) {}
}

/** The profile: the home screen's last tab, whose address is the home screen's, or pushed on its own. */
export const profileHomeScreen = declareScreen('ProfileHomePage', ProfileHomeInitialParams);
export const profileHomePageKey = profileHomeScreen.key;

/** The profile as a screen of its own, with a back button (the tips feed's avatar). */
export const ProfileHomeRoute = routePiece('openProfileHome', (navigator) =>
  navigator.screenNavigator.push(
    navigator.pageRoute(profileHomeScreen.key, new ProfileHomeInitialParams(true)),
  ),
);

import { bottomSheetRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { BinaryOptionSheet } from '../../../widgets/binary-option-sheet';

const logoutSheet = () =>
  bottomSheetRoute<boolean>(
    <BinaryOptionSheet
      title=""
      message="Are you sure you want to logout?"
      positiveButtonText="Logout"
      isDestructive
    />,
  );

export function LogoutRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithLogoutRoute extends Base {
    /** True to log out, false for Cancel, undefined when dismissed. */
    confirmLogout(): Promise<boolean | undefined> {
      return this.screenNavigator.push(logoutSheet());
    }
  }
  return WithLogoutRoute;
}

import { bottomSheetRoute } from '../../../navigation/app-route';
import { routePiece } from '../../../navigation/routes/route-piece';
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

/** `confirmLogout`: true to log out, false for Cancel, undefined when dismissed. */
export const LogoutRoute = routePiece('confirmLogout', (navigator) =>
  navigator.screenNavigator.push(logoutSheet()),
);

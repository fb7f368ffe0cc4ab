import { bottomSheetRoute } from '../navigation/app-route';
import type { RouteHostClass } from '../navigation/routes/navigator-base';
import { routePiece } from '../navigation/routes/route-piece';
import { BinaryOptionSheet, confirmationSheet, type Confirmation } from './binary-option-sheet';

/** `openBinaryOptionBottomSheet`: true to delete, false for Cancel, undefined when dismissed. */
const DeleteAccountRoute = routePiece('openBinaryOptionBottomSheet', (navigator) =>
  navigator.screenNavigator.push(
    bottomSheetRoute<boolean>(
      <BinaryOptionSheet
        title="Delete Account"
        message="This action cannot be undone. It will delete all your user data along with any jobs or Brainspins you posted. Do you want to continue?"
        positiveButtonText="Delete"
        isDestructive
      />,
    ),
  ),
);

/** `openConfirmation`: true when confirmed, false for Cancel, undefined when dismissed. */
const ConfirmationRoute = routePiece('openConfirmation', (navigator, confirmation: Confirmation) =>
  navigator.screenNavigator.push(confirmationSheet(confirmation)),
);

export const BinaryOptionRoute = <B extends RouteHostClass>(Base: B) =>
  ConfirmationRoute(DeleteAccountRoute(Base));

import { bottomSheetRoute } from '../navigation/app-route';
import type { RouteHostClass } from '../navigation/routes/navigator-base';
import { BinaryOptionSheet, confirmationSheet, type Confirmation } from './binary-option-sheet';

export function BinaryOptionRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithBinaryOptionRoute extends Base {
    /** True to delete, false for Cancel, undefined when dismissed. */
    openBinaryOptionBottomSheet(): Promise<boolean | undefined> {
      return this.screenNavigator.push(
        bottomSheetRoute<boolean>(
          <BinaryOptionSheet
            title="Delete Account"
            message="This action cannot be undone. It will delete all your user data along with any jobs or Brainspins you posted. Do you want to continue?"
            positiveButtonText="Delete"
            isDestructive
          />,
        ),
      );
    }

    /** True when confirmed, false for Cancel, undefined when dismissed. */
    openConfirmation(confirmation: Confirmation): Promise<boolean | undefined> {
      return this.screenNavigator.push(confirmationSheet(confirmation));
    }
  }
  return WithBinaryOptionRoute;
}

import { dialogRoute } from '../navigation/app-route';
import type { RouteHostClass } from '../navigation/routes/navigator-base';
import { ErrorDialog, type ErrorMessage } from './error-dialog';

export function ErrorDialogRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithErrorDialogRoute extends Base {
    /** Completes when the dialog is closed. */
    async showError(failure: ErrorMessage): Promise<void> {
      await this.screenNavigator.push(dialogRoute(<ErrorDialog failure={failure} />));
    }
  }
  return WithErrorDialogRoute;
}

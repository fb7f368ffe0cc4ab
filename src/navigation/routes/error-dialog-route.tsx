import type { DisplayableFailure } from '../../core/domain/displayable-failure';
import { ErrorDialog } from '../../widgets/error-dialog';
import { dialogRoute } from '../app-route';
import type { RouteHostClass } from './navigator-base';

export function ErrorDialogRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithErrorDialogRoute extends Base {
    /** Completes when the dialog is closed. */
    async showError(failure: DisplayableFailure): Promise<void> {
      await this.appNavigator.push(
        dialogRoute(<ErrorDialog failure={failure} onOk={() => this.appNavigator.close()} />),
      );
    }
  }
  return WithErrorDialogRoute;
}

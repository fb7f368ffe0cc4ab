import { dialogRoute } from '../navigation/app-route';
import { routePiece } from '../navigation/routes/route-piece';
import { ErrorDialog, type ErrorMessage } from './error-dialog';

/** `showError` completes when the dialog is closed. */
export const ErrorDialogRoute = routePiece(
  'showError',
  async (navigator, failure: ErrorMessage): Promise<void> => {
    await navigator.screenNavigator.push(dialogRoute(<ErrorDialog failure={failure} />));
  },
);

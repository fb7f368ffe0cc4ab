/*
 * Adds an openRegistrationDetails method to whichever navigator class is passed in: it builds the
 * page's route from its key and the params, then pushes it.
 */
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import {
  registrationDetailsPageKey,
  type RegistrationDetailsInitialParams,
} from './registration-details-initial-params';

export function RegistrationDetailsRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithRegistrationDetailsRoute extends Base {
    openRegistrationDetails(params: RegistrationDetailsInitialParams): Promise<unknown> {
      return this.screenNavigator.push(this.pageRoute(registrationDetailsPageKey, params));
    }
  }
  return WithRegistrationDetailsRoute;
}

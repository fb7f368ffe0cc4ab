import { materialRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import {
  registrationDetailsPageKey,
  type RegistrationDetailsInitialParams,
} from './registration-details-initial-params';

export function RegistrationDetailsRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithRegistrationDetailsRoute extends Base {
    openRegistrationDetails(params: RegistrationDetailsInitialParams): Promise<unknown> {
      return this.appNavigator.push(materialRoute(this.page(registrationDetailsPageKey, params)));
    }
  }
  return WithRegistrationDetailsRoute;
}

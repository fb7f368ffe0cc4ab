import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { registrationPageKey, type RegistrationInitialParams } from './registration-initial-params';

export function RegistrationRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithRegistrationRoute extends Base {
    openRegistration(params: RegistrationInitialParams): Promise<unknown> {
      return this.screenNavigator.push(this.pageRoute(registrationPageKey, params));
    }
  }
  return WithRegistrationRoute;
}

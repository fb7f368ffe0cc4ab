import { materialRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { editProfilePageKey, type EditProfileInitialParams } from './edit-profile-initial-params';

export function EditProfileRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithEditProfileRoute extends Base {
    openEditProfile(params: EditProfileInitialParams): Promise<unknown> {
      return this.appNavigator.push(materialRoute(this.page(editProfilePageKey, params)));
    }
  }
  return WithEditProfileRoute;
}

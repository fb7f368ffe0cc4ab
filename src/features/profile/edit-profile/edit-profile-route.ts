import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { editProfilePageKey, type EditProfileInitialParams } from './edit-profile-initial-params';

export function EditProfileRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithEditProfileRoute extends Base {
    openEditProfile(params: EditProfileInitialParams): Promise<unknown> {
      return this.appNavigator.push(this.pageRoute(editProfilePageKey, params));
    }
  }
  return WithEditProfileRoute;
}

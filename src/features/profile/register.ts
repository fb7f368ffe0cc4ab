import { OfflineWrites } from '../../core/domain/offline-writes';
import { Clipboard } from '../../core/domain/contact-actions';
import type { ServiceLocator } from '../../base/service-locator';
import {
  DeleteAccountUseCase,
  LogoutUseCase,
  UpdateProfileUseCase,
} from '../../core/domain/account-use-cases';
import { UserStore } from '../../core/domain/user-store';
import { Addresses } from '../../navigation/addresses';
import { registerScreen } from '../../navigation/register-screen';
import { ThemeStore } from '../../theme/theme-store';
import { EditProfileCubit } from './edit-profile/edit-profile-cubit';
import { editProfilePageKey } from './edit-profile/edit-profile-initial-params';
import { EditProfileNavigator } from './edit-profile/edit-profile-navigator';
import { ProfileHomeCubit } from './profile-home/profile-home-cubit';
import { profileHomePageKey } from './profile-home/profile-home-initial-params';
import { ProfileHomeNavigator } from './profile-home/profile-home-navigator';
import { addProfilePaths } from './paths';

export function registerProfile(r: ServiceLocator): void {
  addProfilePaths(r.get(Addresses));
  registerScreen(r, {
    key: profileHomePageKey,
    navigator: ProfileHomeNavigator,
    cubit: ProfileHomeCubit,
    createCubit: (navigator, params) =>
      new ProfileHomeCubit(
        params,
        navigator,
        r.get(UserStore),
        r.get(ThemeStore),
        r.get(LogoutUseCase),
        r.get(Clipboard),
      ),
    page: async () => (await import('./profile-home/profile-home-page')).ProfileHomePage,
  });
  registerScreen(r, {
    key: editProfilePageKey,
    navigator: EditProfileNavigator,
    cubit: EditProfileCubit,
    createCubit: (navigator, params) =>
      new EditProfileCubit(
        params,
        navigator,
        r.get(UserStore),
        r.get(UpdateProfileUseCase),
        r.get(DeleteAccountUseCase),
        r.get(OfflineWrites),
      ),
    page: async () => (await import('./edit-profile/edit-profile-page')).EditProfilePage,
  });
}

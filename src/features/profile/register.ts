import { OfflineWrites } from '../../core/domain/offline-writes';
import { Clipboard } from '../../core/domain/contact-actions';
import { OrganizerEventsRepository } from '../events/domain/organizer-events-repository';
import type { ServiceLocator } from '../../base/service-locator';
import {
  DeleteAccountUseCase,
  LogoutUseCase,
  UpdateProfileUseCase,
} from '../../core/domain/account-use-cases';
import { UserStore } from '../../core/domain/user-store';
import { registerScreen } from '../../navigation/register-screen';
import { ThemeStore } from '../../theme/theme-store';
import { EditProfileCubit, EditProfileNavigator } from './edit-profile/edit-profile-cubit';
import { editProfileScreen } from './edit-profile/edit-profile-screen';
import { ProfileHomeCubit, ProfileHomeNavigator } from './profile-home/profile-home-cubit';
import { profileHomeScreen } from './profile-home/profile-home-screen';

export function registerProfile(r: ServiceLocator): void {
  registerScreen(r, profileHomeScreen, {
    navigator: ProfileHomeNavigator,
    cubit: (navigator, params) =>
      new ProfileHomeCubit(
        params,
        navigator,
        r.get(UserStore),
        r.get(ThemeStore),
        r.get(LogoutUseCase),
        r.get(Clipboard),
        r.get(OrganizerEventsRepository),
      ),
    page: async () => (await import('./profile-home/profile-home-page')).ProfileHomePage,
  });
  registerScreen(r, editProfileScreen, {
    navigator: EditProfileNavigator,
    cubit: (navigator, params) =>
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

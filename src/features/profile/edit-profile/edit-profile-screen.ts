import type { User } from '../../../core/domain/user';
import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';

/** What the edit-profile screen opens with. */
export class EditProfileInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'edit-profile';

  /** `onProfileUpdated` receives the saved user just before the screen closes. */
  constructor(readonly onProfileUpdated: (user: User) => void) {}
}

export const editProfileScreen = declareScreen('EditProfilePage', EditProfileInitialParams, [
  {
    pattern: '/profile/edit',
    parent: () => '/profile',
    write: () => ({}),
    // Opened from a link, no screen waits for the saved profile: the tab below reads the store.
    read: () => ({ params: new EditProfileInitialParams(() => undefined) }),
    example: {
      params: () => new EditProfileInitialParams(() => undefined),
      address: '/profile/edit',
    },
  },
]);
export const editProfilePageKey = editProfileScreen.key;

export const EditProfileRoute = pushRoute(editProfileScreen, 'openEditProfile');

import { PageKey } from '../../../base/page-key';
import type { User } from '../../../core/domain/user';

/** What the edit-profile screen opens with. */
export class EditProfileInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'edit-profile';

  /** `onProfileUpdated` receives the saved user just before the screen closes. */
  constructor(readonly onProfileUpdated: (user: User) => void) {}
}

export const editProfilePageKey = PageKey.of(EditProfileInitialParams, 'EditProfilePage');

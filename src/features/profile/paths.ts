import type { Addresses } from '../../navigation/addresses';
import {
  EditProfileInitialParams,
  editProfilePageKey,
} from './edit-profile/edit-profile-initial-params';

/** The addresses of the profile screens. */
export function addProfilePaths(addresses: Addresses): void {
  addresses.add({
    key: editProfilePageKey,
    pattern: '/profile/edit',
    parent: () => '/profile',
    write: () => ({}),
    // Opened from a link, no screen waits for the saved profile: the tab below reads the store.
    read: () => ({ params: new EditProfileInitialParams(() => undefined) }),
  });
}

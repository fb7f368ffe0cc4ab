import { TabPlaceholder } from '../../../widgets/tab-placeholder';
import type { ProfileHomeInitialParams } from './profile-home-initial-params';

export function ProfileHomePage(_props: { params: ProfileHomeInitialParams }) {
  return <TabPlaceholder title="Profile" testID="profile-page" />;
}

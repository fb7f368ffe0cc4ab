import { TabPlaceholder } from '../common/tab-placeholder';

export class ProfileHomeInitialParams {
  constructor(readonly isStandalone: boolean) {}
}

export function ProfileHomePage(_props: { params: ProfileHomeInitialParams }) {
  return <TabPlaceholder title="Profile" testID="profile-page" />;
}

import type { ReactElement } from 'react';

import { TabPlaceholder } from '../common/tab-placeholder';

export class TipsInitialParams {
  constructor(readonly onShareTipButtonReady: (button: ReactElement) => void) {}
}

export function TipsPage(_props: { params: TipsInitialParams }) {
  return <TabPlaceholder title="Tips" testID="tips-page" />;
}

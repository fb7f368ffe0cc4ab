import type { Control } from '../../../base/control';
import { PageKey } from '../../../base/page-key';

export class TipsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'tips';

  constructor(readonly onShareTipButtonReady: (button: Control) => void) {}
}

export const tipsPageKey = PageKey.of(TipsInitialParams, 'TipsPage');

import type { Control } from '../../../base/control';
import { declareScreen } from '../../../navigation/screen-declaration';

export class TipsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'tips';

  constructor(readonly onShareTipButtonReady: (button: Control) => void) {}
}

/** The feed, the home screen's first tab; its address is the home screen's. */
export const tipsScreen = declareScreen('TipsPage', TipsInitialParams);
export const tipsPageKey = tipsScreen.key;

import { LocalAccountChooser, type LocalAccount } from '../../../core/domain/local-account-chooser';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { bottomSheetRoute } from '../../../navigation/app-route';

/** Asks in a bottom sheet over the current screen; the sheet loads when first asked for. */
export class SheetAccountChooser extends LocalAccountChooser {
  constructor(private readonly appNavigator: AppNavigator) {
    super();
  }

  override async choose(known: readonly LocalAccount[]): Promise<LocalAccount | undefined> {
    const { AccountChooserSheet } = await import('./account-chooser-sheet');
    return this.appNavigator.push(
      bottomSheetRoute<LocalAccount>(<AccountChooserSheet accounts={known} />),
    );
  }
}

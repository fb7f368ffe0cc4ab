import { DocumentIds } from '../../core/domain/document-ids';
import { OfflineWrites } from '../../core/domain/offline-writes';
import type { ServiceLocator } from '../../base/service-locator';
import { UserStore } from '../../core/domain/user-store';
import { registerScreen } from '../../navigation/register-screen';
import { TipsRepository } from './domain/tips-repository';
import { ShareATipCubit, ShareATipNavigator } from './share-a-tip/share-a-tip-cubit';
import { shareATipScreen } from './share-a-tip/share-a-tip-screen';
import { TipsCubit, TipsNavigator } from './tips/tips-cubit';
import { tipsScreen } from './tips/tips-screen';

export function registerTips(r: ServiceLocator): void {
  registerScreen(r, tipsScreen, {
    navigator: TipsNavigator,
    cubit: (navigator, params) =>
      new TipsCubit(params, navigator, r.get(UserStore), r.get(TipsRepository)),
    page: async () => (await import('./tips/tips-page')).TipsPage,
  });
  registerScreen(r, shareATipScreen, {
    navigator: ShareATipNavigator,
    cubit: (navigator) =>
      new ShareATipCubit(
        navigator,
        r.get(TipsRepository),
        r.get(UserStore),
        r.get(DocumentIds),
        r.get(OfflineWrites),
      ),
    page: async () => (await import('./share-a-tip/share-a-tip-page')).ShareATipPage,
  });
}

import { DocumentIds } from '../../core/domain/document-ids';
import { OfflineWrites } from '../../core/domain/offline-writes';
import type { ServiceLocator } from '../../base/service-locator';
import { UserStore } from '../../core/domain/user-store';
import { registerScreen } from '../../navigation/register-screen';
import { TipsRepository } from './domain/tips-repository';
import { ShareATipCubit } from './share-a-tip/share-a-tip-cubit';
import { shareATipPageKey } from './share-a-tip/share-a-tip-initial-params';
import { ShareATipNavigator } from './share-a-tip/share-a-tip-navigator';
import { TipsCubit } from './tips/tips-cubit';
import { tipsPageKey } from './tips/tips-initial-params';
import { TipsNavigator } from './tips/tips-navigator';

export function registerTips(r: ServiceLocator): void {
  registerScreen(r, {
    key: tipsPageKey,
    navigator: TipsNavigator,
    cubit: TipsCubit,
    createCubit: (navigator, params) =>
      new TipsCubit(params, navigator, r.get(UserStore), r.get(TipsRepository)),
    page: async () => (await import('./tips/tips-page')).TipsPage,
  });
  registerScreen(r, {
    key: shareATipPageKey,
    navigator: ShareATipNavigator,
    cubit: ShareATipCubit,
    createCubit: (navigator) =>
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

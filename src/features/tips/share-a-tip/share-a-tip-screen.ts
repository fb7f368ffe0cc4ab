import { bottomSheetRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { declareScreen } from '../../../navigation/screen-declaration';

/** What the share-a-tip screen opens with. */
export class ShareATipInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'share-a-tip';
}

/** A sheet over the feed, without an address of its own. */
export const shareATipScreen = declareScreen('ShareATipPage', ShareATipInitialParams);
export const shareATipPageKey = shareATipScreen.key;

export function ShareATipRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithShareATipRoute extends Base {
    /** True once a tip was shared; undefined when the sheet was dismissed. */
    openShareATip(): Promise<boolean | undefined> {
      return this.screenNavigator.push(
        bottomSheetRoute<boolean>(this.page(shareATipPageKey, new ShareATipInitialParams())),
      );
    }
  }
  return WithShareATipRoute;
}

import { bottomSheetRoute } from '../../../navigation/app-route';
import { routePiece } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';

/** What the share-a-tip screen opens with. */
export class ShareATipInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'share-a-tip';
}

/** A sheet over the feed, without an address of its own. */
export const shareATipScreen = declareScreen('ShareATipPage', ShareATipInitialParams);
export const shareATipPageKey = shareATipScreen.key;

/** `openShareATip`: true once a tip was shared; undefined when the sheet was dismissed. */
export const ShareATipRoute = routePiece('openShareATip', (navigator) =>
  navigator.screenNavigator.push(
    navigator.pageRoute(
      shareATipScreen.key,
      new ShareATipInitialParams(),
      bottomSheetRoute<boolean>,
    ),
  ),
);

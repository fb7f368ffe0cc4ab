import { bottomSheetRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { LogoInfoBottomSheet } from './logo-info-bottom-sheet';

export function LogoInfoRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithLogoInfoRoute extends Base {
    showLogoInfo(): Promise<unknown> {
      return this.screenNavigator.push(bottomSheetRoute(<LogoInfoBottomSheet />));
    }
  }
  return WithLogoInfoRoute;
}

import { LogoInfoBottomSheet } from '../../features/onboarding/logo-info-bottom-sheet';
import { bottomSheetRoute } from '../app-route';
import type { RouteHostClass } from './navigator-base';

export function LogoInfoRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithLogoInfoRoute extends Base {
    showLogoInfo(): Promise<unknown> {
      return this.appNavigator.push(bottomSheetRoute(<LogoInfoBottomSheet />));
    }
  }
  return WithLogoInfoRoute;
}

import { bottomSheetRoute } from '../../../navigation/app-route';
import { routePiece } from '../../../navigation/routes/route-piece';
import { LogoInfoBottomSheet } from './logo-info-bottom-sheet';

export const LogoInfoRoute = routePiece('showLogoInfo', (navigator) =>
  navigator.screenNavigator.push(bottomSheetRoute(<LogoInfoBottomSheet />)),
);

import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { ProfileHomeRoute } from '../../profile/profile-home/profile-home-route';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ShareATipRoute } from '../share-a-tip/share-a-tip-route';

export class TipsNavigator extends BinaryOptionRoute(
  ProfileHomeRoute(ShareATipRoute(CloseRoute(NavigatorBase))),
) {}

import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { ProfileHomeRoute } from '../../profile/profile-home/profile-home-route';
import { ShareATipRoute } from '../share-a-tip/share-a-tip-route';

export class TipsNavigator extends ProfileHomeRoute(ShareATipRoute(CloseRoute(NavigatorBase))) {}

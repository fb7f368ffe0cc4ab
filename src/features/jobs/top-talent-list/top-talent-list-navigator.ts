import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { TalentDetailsRoute } from '../talent-details/talent-details-route';

export class TopTalentListNavigator extends TalentDetailsRoute(CloseRoute(NavigatorBase)) {}

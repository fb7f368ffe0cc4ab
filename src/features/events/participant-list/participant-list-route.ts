import { materialRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import {
  participantListPageKey,
  type ParticipantListInitialParams,
} from './participant-list-initial-params';

export function ParticipantListRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithParticipantListRoute extends Base {
    openParticipantList(params: ParticipantListInitialParams): Promise<unknown> {
      return this.appNavigator.push(materialRoute(this.page(participantListPageKey, params)));
    }
  }
  return WithParticipantListRoute;
}

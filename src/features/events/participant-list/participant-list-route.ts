import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import {
  participantListPageKey,
  type ParticipantListInitialParams,
} from './participant-list-initial-params';

export function ParticipantListRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithParticipantListRoute extends Base {
    openParticipantList(params: ParticipantListInitialParams): Promise<unknown> {
      return this.screenNavigator.push(this.pageRoute(participantListPageKey, params));
    }
  }
  return WithParticipantListRoute;
}

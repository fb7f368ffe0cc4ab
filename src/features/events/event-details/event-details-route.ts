import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import {
  eventDetailsPageKey,
  type EventDetailsInitialParams,
} from './event-details-initial-params';

export function EventDetailsRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithEventDetailsRoute extends Base {
    openEventDetails(params: EventDetailsInitialParams): Promise<unknown> {
      return this.screenNavigator.push(this.pageRoute(eventDetailsPageKey, params));
    }
  }
  return WithEventDetailsRoute;
}

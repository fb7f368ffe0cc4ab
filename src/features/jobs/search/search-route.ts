import { fadeRoute, materialRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { searchPageKey, type SearchInitialParams } from './search-initial-params';

export function SearchRoute<B extends RouteHostClass>(Base: B) {
  abstract class WithSearchRoute extends Base {
    /** `fade`: a search card opening into the screen. */
    openSearch(
      params: SearchInitialParams,
      { fade = false }: { fade?: boolean } = {},
    ): Promise<unknown> {
      return this.screenNavigator.push(
        this.pageRoute(searchPageKey, params, fade ? fadeRoute : materialRoute),
      );
    }
  }
  return WithSearchRoute;
}

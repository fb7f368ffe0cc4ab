import { fadeRoute, materialRoute } from '../../../navigation/app-route';
import type { RouteHostClass } from '../../../navigation/routes/navigator-base';
import { declareScreen } from '../../../navigation/screen-declaration';

/** What the search screen looks for: open jobs, or talent. */
export class SearchInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'search';

  constructor(readonly isJobSearch: boolean) {}
}

/** A search of either explore list, under that list. */
export const searchScreen = declareScreen('SearchPage', SearchInitialParams, [
  {
    pattern: '/search/:kind',
    words: { kind: ['jobs', 'talent'] },
    parent: ({ kind }) => `/explore/${kind ?? 'jobs'}`,
    write: ({ isJobSearch }) => ({ kind: isJobSearch ? 'jobs' : 'talent' }),
    example: { params: () => new SearchInitialParams(false), address: '/search/talent' },
    read: ({ kind }) => ({ params: new SearchInitialParams(kind === 'jobs') }),
  },
]);
export const searchPageKey = searchScreen.key;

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

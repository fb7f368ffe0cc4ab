import { fadeRoute, materialRoute } from '../../../navigation/app-route';
import { routePiece } from '../../../navigation/routes/route-piece';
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

/** `fade`: a search card opening into the screen. */
export const SearchRoute = routePiece(
  'openSearch',
  (navigator, params: SearchInitialParams, { fade = false }: { fade?: boolean } = {}) =>
    navigator.screenNavigator.push(
      navigator.pageRoute(searchScreen.key, params, fade ? fadeRoute : materialRoute),
    ),
);

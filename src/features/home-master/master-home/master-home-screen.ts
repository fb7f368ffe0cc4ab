import { routePiece } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';

/** The home screen opens on a tab: 0 (the tips feed) unless an address names another. */
export class MasterHomeInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'master-home';

  /** `exploresJobs`: the explore tab lists jobs, else talent. */
  constructor(
    readonly tab: number = 0,
    readonly exploresJobs: boolean = true,
  ) {}
}

/** The tabs' addresses, by tab index; the first tab is home itself. */
const tabs = ['', 'explore', 'events', 'profile'];
export const exploreTabIndex = tabs.indexOf('explore');
const explore = exploreTabIndex;

/** The home screen: its addresses are one a tab, and one each of explore's lists. */
export const masterHomeScreen = declareScreen('MasterHomePage', MasterHomeInitialParams, [
  {
    pattern: '/:tab?',
    words: { tab: tabs.slice(1) },
    write: ({ tab }) => (tab === explore ? undefined : { tab: tabs[tab] ?? '' }),
    // A bare `/explore` (older links) opens its jobs.
    read: ({ tab }) => ({
      params: new MasterHomeInitialParams(Math.max(0, tabs.indexOf(tab ?? ''))),
    }),
  },
  {
    pattern: '/explore/:list',
    words: { list: ['jobs', 'talent'] },
    write: ({ tab, exploresJobs }) =>
      tab === explore ? { list: exploresJobs ? 'jobs' : 'talent' } : undefined,
    read: ({ list }) => ({ params: new MasterHomeInitialParams(explore, list === 'jobs') }),
  },
]);
export const masterHomePageKey = masterHomeScreen.key;

/**
 * The home screen takes the place of the signed-out one; a link opened meanwhile leads on to its
 * screen, with the home screen under it.
 */
export const MasterHomeRoute = routePiece(
  'openMasterHome',
  (navigator, params: MasterHomeInitialParams = new MasterHomeInitialParams()) =>
    navigator.screenNavigator.enter(navigator.pageRoute(masterHomeScreen.key, params)),
);

import type { Addresses } from '../../navigation/addresses';
import {
  MasterHomeInitialParams,
  masterHomePageKey,
} from './master-home/master-home-initial-params';

/** The tabs' addresses, by tab index; the first tab is home itself. */
const tabs = ['', 'explore', 'events', 'profile'];
const explore = tabs.indexOf('explore');

/** The home screen's addresses: one a tab, and one each of explore's lists. */
export function addHomeMasterPaths(addresses: Addresses): void {
  addresses.add({
    key: masterHomePageKey,
    pattern: '/:tab?',
    words: { tab: tabs.slice(1) },
    write: ({ tab }) => (tab === explore ? undefined : { tab: tabs[tab] ?? '' }),
    // A bare `/explore` (older links) opens its jobs.
    read: ({ tab }) => ({
      params: new MasterHomeInitialParams(Math.max(0, tabs.indexOf(tab ?? ''))),
    }),
  });
  addresses.add({
    key: masterHomePageKey,
    pattern: '/explore/:list',
    words: { list: ['jobs', 'talent'] },
    write: ({ tab, exploresJobs }) =>
      tab === explore ? { list: exploresJobs ? 'jobs' : 'talent' } : undefined,
    read: ({ list }) => ({ params: new MasterHomeInitialParams(explore, list === 'jobs') }),
  });
}

import type { Addresses } from '../../navigation/addresses';
import {
  MasterHomeInitialParams,
  masterHomePageKey,
} from './master-home/master-home-initial-params';

/** The tabs' addresses, by tab index; the first tab is home itself. */
const tabs = ['', 'explore', 'events', 'profile'];

/** The home screen's addresses: one a tab. */
export function addHomeMasterPaths(addresses: Addresses): void {
  addresses.add({
    key: masterHomePageKey,
    pattern: '/:tab?',
    words: { tab: tabs.slice(1) },
    write: ({ tab }) => ({ tab: tabs[tab] ?? '' }),
    read: ({ tab }) => ({
      params: new MasterHomeInitialParams(Math.max(0, tabs.indexOf(tab ?? ''))),
    }),
  });
}

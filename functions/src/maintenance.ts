// What the maintenance scripts share with the server, so that both index alike.
export { searchEntryKey } from './search-index';

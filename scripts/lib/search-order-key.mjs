// The key the search index is ordered by: the Functions secret SEARCH_ORDER_KEY. A real project's
// scripts are given it; the emulators keep one of their own beside the functions.
import { localSearchOrderKey } from '../emulators.mjs';
import { SetupError } from './processes.mjs';

export function searchOrderKey(env = process.env) {
  const given = env.SEARCH_ORDER_KEY?.trim();
  if (given) return given;
  if (env.SEARCH_BACKFILL_PROJECT_ID && !env.FIRESTORE_EMULATOR_HOST)
    throw new SetupError(
      "Set SEARCH_ORDER_KEY to the value of the project's Functions secret of that name (firebase functions:secrets:access SEARCH_ORDER_KEY)",
    );
  return localSearchOrderKey();
}

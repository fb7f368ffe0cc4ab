import { getRandomValues } from 'expo-crypto';
import { v1 } from 'uuid';

/**
 * A generator of version-1 (time-based) UUIDs. The random part comes from expo-crypto, as
 * Hermes on the phones has no crypto.getRandomValues for uuid to call; the generator counts
 * the ids made within one millisecond itself, so they stay distinct and in order.
 */
export function createTimeBasedIds(): () => string {
  let lastMsecs = -Infinity;
  let nsecs = 0;
  return () => {
    const msecs = Date.now();
    nsecs = msecs === lastMsecs ? (nsecs + 1) % 10_000 : 0;
    lastMsecs = msecs;
    return v1({ msecs, nsecs, random: getRandomValues(new Uint8Array(16)) });
  };
}

import type { Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets as known at start-up, so the first frame needs no measuring. */
export type InitialWindowMetrics = () => Metrics | null;

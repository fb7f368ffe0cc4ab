import { initialWindowMetrics as fromNative } from 'react-native-safe-area-context';

import type { InitialWindowMetrics } from './window-metrics.types';

/** Phones: the metrics the native module hands over at start-up. */
export const initialWindowMetrics: InitialWindowMetrics = () => fromNative;

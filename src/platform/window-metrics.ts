import type { InitialWindowMetrics } from './window-metrics.types';

/**
 * Browsers: the window's size with no insets. The provider measures the real insets after the
 * first frame; until then it would draw nothing at all.
 */
export const initialWindowMetrics: InitialWindowMetrics = () => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});

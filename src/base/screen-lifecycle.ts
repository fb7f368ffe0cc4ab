import { useLayoutEffect, useRef } from 'react';

import type { Cubit } from './cubit';

/** What a screen's state holder may do as its screen starts, is shown and leaves. */
interface ScreenStart<A extends unknown[]> {
  /** Once, as the screen first starts: its setup and first reads. */
  onInit?(): unknown;
  /**
   * Each time the screen is shown (a home tab mounts anew each time it is picked), after
   * `onInit` the first time; what it returns runs as the screen goes. Never reruns setup.
   */
  onShown?(...handed: A): void | (() => void);
  dispose?(): void;
}

/**
 * Starts a screen: its state holder's `onInit` runs once, before the first paint, however often
 * the screen mounts; `onShown` runs on every mount, with what the page hands it (`handed`, read
 * at each mount); `dispose` runs when the screen unmounts.
 */
export function useScreen<S, A extends unknown[]>(
  cubit: Cubit<S> & ScreenStart<A>,
  ...handed: A
): void {
  useMounted(cubit, () => {
    if (cubit.firstStart()) void cubit.onInit?.();
    const hide = cubit.onShown?.(...handed);
    return () => {
      hide?.();
      cubit.dispose?.();
    };
  });
}

interface Mount {
  readonly key: unknown;
  readonly stop: (() => void) | void;
  leaving: boolean;
  ended: boolean;
}

/**
 * `start` once per mount and for each new `key`, and what it returns when the mount ends.
 * React's strict mode unmounts and mounts every effect again at once: the end is put off to a
 * microtask, so that remount finds the same mount still running and neither starts nor ends it.
 */
function useMounted(key: unknown, start: () => void | (() => void)): void {
  const mount = useRef<Mount>(undefined);
  useLayoutEffect(() => {
    let started = mount.current;
    if (started !== undefined && started.key === key) started.leaving = false;
    else {
      started = { key, stop: start(), leaving: false, ended: false };
      mount.current = started;
    }
    return () => {
      started.leaving = true;
      queueMicrotask(() => {
        // Each cleanup queues a check; the first that finds the mount left ends it.
        if (!started.leaving || started.ended) return;
        started.ended = true;
        if (mount.current === started) mount.current = undefined;
        started.stop?.();
      });
    };
    // The start is read once per mount and key; a new callback each render starts nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

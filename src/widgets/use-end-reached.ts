import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A scroll handler that calls `onEndReached` each time the user scrolls to the end of a list that
 * is longer than its view, and logs a return to the top. Edges are remembered, so a bounce or a
 * burst of events at the end asks only once.
 */
export function useEndReached(onEndReached: (() => void) | undefined) {
  const atEnd = useRef(false);
  const atTop = useRef(true);

  return useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (contentOffset.y <= 0) {
        if (!atTop.current) console.debug('ListView scroll at top');
        atTop.current = true;
        atEnd.current = false;
        return;
      }
      atTop.current = false;
      // FlatList's own threshold fires for lists shorter than the screen; this one needs a real scroll.
      const reached =
        contentSize.height > layoutMeasurement.height &&
        contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
      if (reached && !atEnd.current) onEndReached?.();
      atEnd.current = reached;
    },
    [onEndReached],
  );
}

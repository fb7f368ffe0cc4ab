import { useCallback, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface KvListViewProps<T> {
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  /** Called each time the user scrolls to the end: the next page, if there is one. */
  readonly onEndReached?: () => void;
  /** Drawn after the last row. */
  readonly footer?: ReactElement;
  readonly testID?: string;
}

/** A lazily built list: only the rows near the screen exist, however long the list grows. */
export function KvListView<T>({
  items,
  renderItem,
  keyOf,
  onEndReached,
  footer,
  testID,
}: KvListViewProps<T>) {
  // Edges are remembered so a bounce or a burst of events at the end asks only once.
  const atEnd = useRef(false);
  const atTop = useRef(true);

  const onScroll = useCallback(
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

  return (
    <FlatList
      testID={testID}
      data={items}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      ListFooterComponent={footer}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      // Clipping detached rows saves memory on Android; on iOS it can blank rows, so not there.
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

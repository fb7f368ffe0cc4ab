import type { ReactElement } from 'react';
import { FlatList, Platform } from 'react-native';

import { useEndReached } from './use-end-reached';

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
  const onScroll = useEndReached(onEndReached);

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

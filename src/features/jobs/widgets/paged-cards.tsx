import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedItems } from '../../../base/paged-list';
import { KvListView } from '../../../widgets/kv-list-view';
import { ListFailed, ListLoading, ListMore } from '../../../widgets/list-status';

/** What a list of cards read a page at a time is given by its screen. */
export interface PagedCardsProps<T> {
  readonly list: PagedItems<T>;
  /** The first page again, after it failed. */
  readonly onRetry?: () => void;
  /** The next page, as the list nears its end or after a further page failed. */
  readonly onLoadMore?: () => void;
  /** Shown instead of the list when it has no rows. */
  readonly empty?: ReactElement;
}

/**
 * The spinner of a first page, its failure with Retry, the empty list, or the cards with, under
 * the last, the next page's spinner or failure; then blank room (`footerHeight`) so the last card
 * scrolls clear of what floats over the foot.
 */
export function PagedCards<T>({
  list,
  onRetry,
  onLoadMore,
  empty,
  testID,
  noun,
  footerHeight,
  keyOf,
  renderCard,
}: PagedCardsProps<T> & {
  readonly testID: string;
  /** What the rows are, in the failure messages: "jobs". */
  readonly noun: string;
  readonly footerHeight: number;
  readonly keyOf: (item: T) => string;
  readonly renderCard: (item: T) => ReactElement;
}) {
  if (list.isLoading) return <ListLoading />;
  if (list.failed) return <ListFailed message={`Could not load the ${noun}.`} onRetry={onRetry} />;
  if (empty && list.items.length === 0) return empty;
  return (
    <KvListView
      testID={testID}
      items={list.items}
      keyOf={keyOf}
      onEndReached={onLoadMore}
      footer={
        <View>
          <ListMore
            isLoading={list.isLoadingMore}
            failedMessage={list.moreFailed ? `Could not load more ${noun}.` : undefined}
            onRetry={onLoadMore}
          />
          <View style={{ height: footerHeight }} />
        </View>
      }
      renderItem={(item) => <View style={styles.row}>{renderCard(item)}</View>}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
});

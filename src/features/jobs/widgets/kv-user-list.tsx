import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '../../../core/domain/user';
import { KvListView } from '../../../widgets/kv-list-view';
import { ListEmpty, ListFailed, ListLoading, ListMore } from '../../../widgets/list-status';
import { JobSeekerCard } from './job-seeker-card';

export interface KvUserListProps {
  readonly isLoading: boolean;
  readonly users: readonly User[];
  readonly onEndReached?: () => void;
  readonly onTapUser?: (user: User) => void;
  readonly failed?: boolean;
  readonly onRetry?: () => void;
  /** A further page could not be read: the failure, with Retry, after the last card. */
  readonly moreFailed?: boolean;
  readonly onRetryMore?: () => void;
  /** A further page is on its way: a spinner after the last card, the rows stay in place. */
  readonly isLoadingMore?: boolean;
  /** Shown instead of the list when nobody is in it. */
  readonly empty?: ReactElement;
}

export function KvUserList({
  isLoading,
  users,
  onEndReached,
  onTapUser,
  failed = false,
  onRetry,
  moreFailed = false,
  onRetryMore,
  isLoadingMore = false,
  empty = <ListEmpty message="No results" />,
}: KvUserListProps) {
  if (isLoading) return <ListLoading />;
  if (failed) return <ListFailed message="Could not load the developers." onRetry={onRetry} />;
  if (users.length === 0) return empty;
  return (
    <KvListView
      testID="user-list"
      items={users}
      keyOf={(user) => user.uid}
      onEndReached={onEndReached}
      // Room to scroll the last card clear of the home screen's bar.
      footer={
        <View>
          <ListMore
            isLoading={isLoadingMore}
            failedMessage={moreFailed ? 'Could not load more developers.' : undefined}
            onRetry={onRetryMore}
          />
          <View style={styles.footer} />
        </View>
      }
      renderItem={(user) => (
        <View style={styles.row}>
          <JobSeekerCard user={user} onTap={onTapUser && (() => onTapUser(user))} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
  footer: { height: 96, alignItems: 'center', justifyContent: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { KvAppBar } from '../../../widgets/kv-app-bar';
import { ListEmpty } from '../../../widgets/list-status';
import { KvJobList } from '../widgets/kv-job-list';
import { ListPageFrame } from '../widgets/list-page-frame';
import type { JobsPostedByMeCubit } from './jobs-posted-by-me-cubit';

export function JobsPostedByMePage({ cubit }: { cubit: JobsPostedByMeCubit }) {
  const state = useCubitState(cubit);

  useScreen(cubit);

  return (
    <ListPageFrame
      testID="jobs-posted-by-me-page"
      appBar={<KvAppBar title="Jobs posted by me" onBack={() => cubit.onTapBack()} />}
    >
      <View style={styles.list}>
        <KvJobList
          list={state.jobs}
          opensClosedJobs
          onTapJob={(job) => cubit.onTapJob(job)}
          onRetry={() => void cubit.getJobs()}
          onLoadMore={() => void cubit.getNextSetOfJobs()}
          empty={
            <ListEmpty
              message="You haven't posted a job yet"
              action={{ text: 'Post a job', onPressed: () => void cubit.onTapPostJob() }}
            />
          }
        />
      </View>
    </ListPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

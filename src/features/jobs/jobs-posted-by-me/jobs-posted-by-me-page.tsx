import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import { KvAppBar } from '../../../widgets/kv-app-bar';
import { KvJobList } from '../widgets/kv-job-list';
import { SearchBar } from '../widgets/search-bar';
import type { JobsPostedByMeCubit } from './jobs-posted-by-me-cubit';

export function JobsPostedByMePage({ cubit }: { cubit: JobsPostedByMeCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  const firstPage = state.isLoading && state.jobs.length === 0;

  useEffect(() => void cubit.getJobs(), [cubit]);

  return (
    <SafeAreaView
      testID="jobs-posted-by-me-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <KvAppBar title="Jobs" onBack={() => cubit.onTapBack()} />
      <View style={styles.content}>
        <SearchBar text="Tap to search" onTap={() => cubit.onTapSearch()} />
        <View style={styles.list}>
          <KvJobList
            isLoading={firstPage}
            isLoadingMore={state.isLoading && !firstPage}
            failed={state.failed}
            jobs={state.jobs}
            opensClosedJobs
            onTapJob={(job) => cubit.onTapJob(job)}
            onEndReached={() => void cubit.getNextSetOfJobs()}
            onRetry={() => void cubit.getJobs()}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
  list: { flex: 1 },
});

import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useCubitState } from '../../../base/use-cubit-state';
import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { KvIconButton } from '../../../widgets/kv-app-bar';
import { ListEmpty } from '../../../widgets/list-status';
import { KvJobList } from '../widgets/kv-job-list';
import { KvUserList } from '../widgets/kv-user-list';
import { ListPageFrame } from '../widgets/list-page-frame';
import type { SearchCubit } from './search-cubit';

export function SearchPage({ cubit }: { cubit: SearchCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  const [queryText, setQueryText] = useState('');
  const { primary } = theme.colorScheme;
  const empty = <ListEmpty message={state.message} />;

  const onChangeText = (text: string) => {
    setQueryText(text);
    void cubit.onQueryChanged(text);
  };

  const onTapIcon = () => {
    if (queryText === '') {
      cubit.navigateBack();
      return;
    }
    setQueryText('');
    cubit.onTapClear();
  };

  return (
    <ListPageFrame testID="search-page">
      <View style={[styles.field, { borderColor: withOpacity(primary, 0.4) }]}>
        <TextInput
          testID="search-field"
          accessibilityLabel="Search"
          autoFocus
          value={queryText}
          onChangeText={onChangeText}
          placeholder={`Search for ${state.isJobSearch ? 'jobs' : 'talent'}`}
          placeholderTextColor={withOpacity(primary, 0.6)}
          autoCorrect={false}
          returnKeyType="search"
          style={[theme.textTheme.titleMedium, styles.input, { color: primary }]}
        />
        <KvIconButton
          testID="search-clear"
          icon="clear"
          label={queryText === '' ? 'Close search' : 'Clear search'}
          color={primary}
          onPressed={onTapIcon}
        />
      </View>
      <View style={styles.results}>
        {state.isJobSearch ? (
          <KvJobList
            list={state.jobs}
            onLoadMore={() => void cubit.loadMoreResults()}
            onTapJob={(job) => cubit.onTapJob(job)}
            onRetry={() => void cubit.onTapRetry()}
            empty={empty}
          />
        ) : (
          <KvUserList
            list={state.users}
            onLoadMore={() => void cubit.loadMoreResults()}
            onTapTalent={(user) => cubit.onTapTalent(user)}
            onRetry={() => void cubit.onTapRetry()}
            empty={empty}
          />
        )}
      </View>
    </ListPageFrame>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingLeft: 16,
    borderWidth: 1,
    borderRadius: 12,
  },
  // The field's own box shows where typing goes; the browser's focus ring would draw a second one.
  input: { flex: 1, paddingVertical: 12, outlineStyle: 'solid', outlineWidth: 0 },
  results: { flex: 1 },
});

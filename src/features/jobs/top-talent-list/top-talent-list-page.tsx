import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../../theme/theme-context';
import { KvAppBar } from '../../../widgets/kv-app-bar';
import { KvUserList } from '../widgets/kv-user-list';
import type { TopTalentListCubit } from './top-talent-list-cubit';

export function TopTalentListPage({ cubit }: { cubit: TopTalentListCubit }) {
  const { scaffoldBackgroundColor } = useTheme();
  return (
    <SafeAreaView
      testID="top-talent-list-page"
      style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}
    >
      <KvAppBar title="Top Talent" onBack={() => cubit.onTapBack()} />
      <View style={styles.content}>
        <KvUserList
          isLoading={false}
          users={cubit.state.users}
          onTapUser={(user) => cubit.onTapTalent(user)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, width: '100%', maxWidth: 640, alignSelf: 'center' },
});

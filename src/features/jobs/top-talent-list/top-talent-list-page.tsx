import { KvAppBar } from '../../../widgets/kv-app-bar';
import { KvUserList } from '../widgets/kv-user-list';
import { ListPageFrame } from '../widgets/list-page-frame';
import type { TopTalentListCubit } from './top-talent-list-cubit';

export function TopTalentListPage({ cubit }: { cubit: TopTalentListCubit }) {
  return (
    <ListPageFrame
      testID="top-talent-list-page"
      appBar={<KvAppBar title="Top Talent" onBack={() => cubit.onTapBack()} />}
    >
      <KvUserList
        isLoading={false}
        users={cubit.state.users}
        onTapUser={(user) => cubit.onTapTalent(user)}
      />
    </ListPageFrame>
  );
}

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { KvAppBar } from '../../../widgets/kv-app-bar';
import { KvUserList } from '../widgets/kv-user-list';
import { ListPageFrame } from '../widgets/list-page-frame';
import type { TopTalentListCubit } from './top-talent-list-cubit';

export function TopTalentListPage({ cubit }: { cubit: TopTalentListCubit }) {
  const { users } = useCubitState(cubit);
  useScreen(cubit);
  return (
    <ListPageFrame
      testID="top-talent-list-page"
      appBar={<KvAppBar title="Top Talent" onBack={() => cubit.onTapBack()} />}
    >
      <KvUserList
        list={users}
        onRetry={() => void cubit.reloadTalent()}
        onLoadMore={() => void cubit.loadMoreTalent()}
        onTapTalent={(user) => cubit.onTapTalent(user)}
      />
    </ListPageFrame>
  );
}

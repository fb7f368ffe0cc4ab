import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { KvAppBar } from '../../../widgets/kv-app-bar';
import { KvUserList } from '../widgets/kv-user-list';
import { ListPageFrame } from '../widgets/list-page-frame';
import type { TopTalentListCubit } from './top-talent-list-cubit';

export function TopTalentListPage({ cubit }: { cubit: TopTalentListCubit }) {
  const state = useCubitState(cubit);
  useScreen(cubit);
  return (
    <ListPageFrame
      testID="top-talent-list-page"
      appBar={<KvAppBar title="Top Talent" onBack={() => cubit.onTapBack()} />}
    >
      <KvUserList
        isLoading={state.isLoading}
        users={state.users}
        failed={state.failed}
        onRetry={() => void cubit.onInit()}
        onEndReached={() => void cubit.onEndReached()}
        moreFailed={state.moreFailed}
        onRetryMore={() => void cubit.onEndReached()}
        onTapUser={(user) => cubit.onTapTalent(user)}
      />
    </ListPageFrame>
  );
}

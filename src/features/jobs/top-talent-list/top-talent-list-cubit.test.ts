import { ServiceLocator } from '../../../base/service-locator';
import { User } from '../../../core/domain/user';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { paramsOf, stubPage } from '../../../test-support/stub-pages';
import {
  talentDetailsPageKey,
  type TalentDetailsInitialParams,
} from '../talent-details/talent-details-initial-params';
import { TopTalentListCubit } from './top-talent-list-cubit';
import { TopTalentListInitialParams } from './top-talent-list-initial-params';
import { TopTalentListNavigator } from './top-talent-list-navigator';

describe('TopTalentListCubit', () => {
  it("fades the tapped developer's card into their details", () => {
    const registry = new ServiceLocator();
    stubPage(registry, talentDetailsPageKey);
    const appNavigator = new RecordingNavigator();
    const users = [User.empty().copyWith({ uid: 'a' }), User.empty().copyWith({ uid: 'b' })];
    const cubit = new TopTalentListCubit(
      new TopTalentListInitialParams(users),
      new TopTalentListNavigator(appNavigator, registry),
    );
    cubit.onTapTalent(users[1]!);
    expect(paramsOf<TalentDetailsInitialParams>(appNavigator.stack[0]).user).toBe(users[1]);
    expect(appNavigator.stack[0]!.transition).toBe('fade');
  });
});

import { User } from '../../../core/domain/user';
import { UserRepository } from '../../../core/domain/user-repository';
import { fadeRoute } from '../../../navigation/app-route';
import { pushRoute } from '../../../navigation/routes/route-piece';
import { declareScreen } from '../../../navigation/screen-declaration';

/** The talent the talent details screen shows. */
export class TalentDetailsInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'talent-details';

  constructor(readonly user: User) {}
}

export const profileMissing = 'This profile could not be found';

/** One person's profile, under the talent list. */
export const talentDetailsScreen = declareScreen('TalentDetailsPage', TalentDetailsInitialParams, [
  {
    pattern: '/talent/:uid',
    transition: 'fade',
    parent: () => '/explore/talent',
    write: ({ user }) => ({ uid: user.uid }),
    example: {
      params: () => new TalentDetailsInitialParams(User.empty().copyWith({ uid: 'zoë ü' })),
      address: '/talent/zo%C3%AB%20%C3%BC',
    },
    read: async ({ uid }, r) => {
      const result = await r.get(UserRepository).getUserById(uid ?? '');
      if (result.isSuccess) return { params: new TalentDetailsInitialParams(result.value) };
      // No cause: there is no such profile; with one, the read failed and may be tried again.
      if (result.failure.cause === undefined) return { missing: profileMissing };
      throw new Error(result.failure.cause);
    },
  },
]);
export const talentDetailsPageKey = talentDetailsScreen.key;

/** The card fades into the screen, as it opens into it. */
export const TalentDetailsRoute = pushRoute(talentDetailsScreen, 'openTalentDetails', fadeRoute);

import { OfflineWrites } from '../../../core/domain/offline-writes';
import { Text } from 'react-native';

import { failure } from '../../../base/either';
import { MemoryPreferences } from '../../../test-support/memory-preferences';
import { ServiceLocator } from '../../../base/service-locator';
import { DeleteAccountUseCase, UpdateProfileUseCase } from '../../../core/domain/account-use-cases';
import { Experience } from '../../../core/domain/experience';
import { User } from '../../../core/domain/user';
import {
  DeleteAccountFailure,
  DeleteAccountFailureType,
  UpdateUserFailure,
} from '../../../core/domain/user-failures';
import { UserStore } from '../../../core/domain/user-store';
import { AnsweringNavigator } from '../../../test-support/answering-navigator';
import { FakeUserRepository } from '../../../test-support/fake-user-repository';
import { completeUser } from '../../../test-support/users';
import { onboardingMasterPageKey } from '../../onboarding/onboarding-master/onboarding-master-screen';
import { EditProfileCubit, EditProfileNavigator } from './edit-profile-cubit';
import { EditProfileInitialParams } from './edit-profile-screen';

const complete = completeUser;

const pendingAfterMs = 20;

async function setUp({ answers = [] as unknown[], user = complete } = {}) {
  const registry = new ServiceLocator();
  registry.registerPage(onboardingMasterPageKey, () => <Text testID="onboarding" />);
  const appNavigator = new AnsweringNavigator(answers);
  // The screen itself, under whatever opens it.
  appNavigator.stack.push({ kind: 'page', content: <Text testID="profile-home" /> });
  appNavigator.stack.push({ kind: 'page', content: <Text testID="edit-profile" /> });
  const store = new UserStore();
  store.setUser(user);
  const users = new FakeUserRepository();
  const preferences = new MemoryPreferences();
  preferences.values.set('theme', 'darkTheme');
  const updated: User[] = [];
  const cubit = new EditProfileCubit(
    new EditProfileInitialParams((saved) => updated.push(saved)),
    new EditProfileNavigator(appNavigator, registry),
    store,
    new UpdateProfileUseCase(users, store),
    new DeleteAccountUseCase(users, store, preferences),
    new OfflineWrites(pendingAfterMs),
  );
  cubit.navigator.screenNavigator.shownIn(2);
  await Promise.resolve(); // the first state is delivered before anyone here listens
  const seen: { saving: boolean; deleting: boolean }[] = [];
  cubit.subscribe((s) =>
    seen.push({ saving: s.updateUserLoading, deleting: s.isDeleteUserLoading }),
  );
  return { cubit, appNavigator, store, users, updated, preferences, seen };
}

const errorShown = (navigator: AnsweringNavigator) =>
  navigator.answeredProps().map((props) => props.failure);

describe('EditProfileCubit', () => {
  it('starts from the stored user', async () => {
    expect((await setUp()).cubit.state.user.bio).toBe('Engines');
  });

  describe('"Save"', () => {
    it.each<[string, boolean, (cubit: EditProfileCubit) => void]>([
      ['a complete profile', true, () => undefined],
      ['no name', false, (c) => c.onChangedName('')],
      ['no bio', false, (c) => c.onChangedBio('')],
      ['a name of spaces', false, (c) => c.onChangedName('   ')],
      ['a bio of spaces', false, (c) => c.onChangedBio(' \n ')],
      ['no hidden number', true, (c) => c.onChangedMobileNumber('')],
      ['a hidden number of spaces', true, (c) => c.onChangedMobileNumber('   ')],
      [
        'no shown number',
        false,
        (c) => (c.onChangedMobileNumber(''), c.onChangedShowMobileNumber(true)),
      ],
      ['a shown number', true, (c) => c.onChangedShowMobileNumber(true)],
      ['a number of letters', false, (c) => c.onChangedMobileNumber('abc-not-a-number')],
      ['a number too short', false, (c) => c.onChangedMobileNumber('12345')],
      ['no workplace', false, (c) => c.onChangedWorkplace('')],
      ['a workplace of spaces', false, (c) => c.onChangedWorkplace('  ')],
      ['no skill', false, (c) => c.onSkillsUpdated([])],
    ])('with %s is enabled: %s', async (_, enabled, change) => {
      const { cubit } = await setUp();
      change(cubit);
      expect(cubit.state.isPostButtonEnabled).toBe(enabled);
    });

    it('is enabled by the first skill', async () => {
      const { cubit } = await setUp({ user: complete.copyWith({ skills: [] }) });
      expect(cubit.state.isPostButtonEnabled).toBe(false);
      cubit.onSkillsUpdated(['Rust']);
      expect(cubit.state.isPostButtonEnabled).toBe(true);
    });
  });

  it('saves every edited field, hands the user over and closes', async () => {
    const { cubit, appNavigator, store, users, updated, seen } = await setUp();
    cubit.onChangedName('Ada Lovelace');
    cubit.onChangedShowMobileNumber(true);
    cubit.onChangedShowcaseProfile(true);
    cubit.onUserExperienceUpdated(Experience.veteran);
    cubit.onSkillsUpdated(['Go', 'Rust']);
    await cubit.onTapUpdateProfile();

    expect(users.saved[0]).toMatchObject({
      name: 'Ada Lovelace',
      showNumber: true,
      showcaseProfile: true,
      experience: Experience.veteran,
      skills: ['Go', 'Rust'],
    });
    expect(store.user.name).toBe('Ada Lovelace');
    expect(updated.map((u) => u.name)).toEqual(['Ada Lovelace']);
    expect(appNavigator.shown()).toEqual(['profile-home']);
    expect(seen.filter((s) => s.saving)).toHaveLength(1);
    expect(cubit.state.updateUserLoading).toBe(false);
  });

  it('saves the texts trimmed, inner spaces as typed, and the skills cleaned', async () => {
    const { cubit, users, store } = await setUp();
    cubit.onChangedName('  Ada  King ');
    cubit.onChangedBio(' Engines \n');
    cubit.onChangedWorkplace('  Acme');
    cubit.onChangedMobileNumber(' +44 20 ');
    cubit.onSkillsUpdated(['Go', 'GO ', ' Rust']);
    await cubit.onTapUpdateProfile();
    expect(users.saved[0]).toMatchObject({
      name: 'Ada  King',
      bio: 'Engines',
      workplace: 'Acme',
      mobileNumber: '+44 20',
      skills: ['Go', 'Rust'],
    });
    expect(store.user.name).toBe('Ada  King');
  });

  it('ends the spinner of a save with no answer, and finishes the save when it lands', async () => {
    const { cubit, appNavigator, users, updated } = await setUp();
    let land: () => void = () => {};
    users.updateGate = new Promise((resolve) => (land = resolve));
    const saving = cubit.onTapUpdateProfile();
    await new Promise((resolve) => setTimeout(resolve, pendingAfterMs * 10));
    expect(cubit.state).toMatchObject({ updateUserLoading: false, isPending: true });
    expect(updated).toEqual([]);
    land();
    await saving;
    expect(cubit.state).toMatchObject({ updateUserLoading: false, isPending: false });
    expect(updated).toHaveLength(1);
    expect(appNavigator.shown()).toEqual(['profile-home']);
  });

  it('closes nothing when the user already left while the save ran', async () => {
    const { cubit, appNavigator, updated } = await setUp();
    appNavigator.stack.pop();
    await cubit.onTapUpdateProfile();
    expect(appNavigator.shown()).toEqual(['profile-home']);
    expect(updated).toHaveLength(1);
  });

  it('keeps the screen and the edits after a failed save, with the error', async () => {
    const { cubit, appNavigator, users, store, updated } = await setUp();
    users.updateResult = failure(new UpdateUserFailure());
    cubit.onChangedBio('Unsaved');
    await cubit.onTapUpdateProfile();
    expect(cubit.state).toMatchObject({ updateUserLoading: false });
    expect(cubit.state.user.bio).toBe('Unsaved');
    expect(store.user.bio).toBe('Engines');
    expect(updated).toEqual([]);
    expect(appNavigator.shown()).toEqual(['profile-home', 'edit-profile']);
    expect(errorShown(appNavigator)).toEqual([
      { title: 'Error', message: 'Something went wrong, please try again later' },
    ]);
  });

  describe('deleting the account', () => {
    it.each([false, undefined])('does nothing when the sheet answers %s', async (answer) => {
      const { cubit, users, seen } = await setUp({ answers: [answer] });
      await cubit.onTapDeleteAccount();
      expect(users.deleted).toEqual([]);
      expect(seen).toEqual([]);
    });

    it('asks, waits, and restarts at onboarding with nothing kept', async () => {
      const { cubit, appNavigator, users, store, preferences, seen } = await setUp({
        answers: [true],
      });
      await cubit.onTapDeleteAccount();
      expect(appNavigator.answeredProps()[0]).toMatchObject({
        title: 'Delete Account',
        positiveButtonText: 'Delete',
        isDestructive: true,
      });
      expect(users.deleted).toEqual(['ada']);
      expect(seen.map((s) => s.deleting)).toEqual([true, false]);
      expect(appNavigator.shown()).toEqual(['onboarding']);
      expect(store.user.equals(User.empty())).toBe(true);
      expect(preferences.values.size).toBe(0);
    });

    it('brings the form back and says what was removed when it stops, and can be retried', async () => {
      const { cubit, appNavigator, users, store } = await setUp({
        answers: [true, undefined, true],
      });
      cubit.onChangedBio('Edited');
      users.deleteResult = failure(
        new DeleteAccountFailure(DeleteAccountFailureType.unknown, 'offline', ['jobs']),
      );
      await cubit.onTapDeleteAccount();
      expect(cubit.state).toMatchObject({ isDeleteUserLoading: false });
      expect(cubit.state.user.bio).toBe('Edited');
      expect(store.user.uid).toBe('ada');
      expect(errorShown(appNavigator)[1]).toEqual({
        title: 'Account not fully deleted',
        message: 'Your jobs were deleted, but your profile is still stored. Please try again.',
      });
      expect(appNavigator.shown()).toEqual(['profile-home', 'edit-profile']);

      users.deleteResult = new FakeUserRepository().deleteResult;
      await cubit.onTapDeleteAccount();
      expect(appNavigator.shown()).toEqual(['onboarding']);
    });
  });
});

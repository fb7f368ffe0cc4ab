import { FakeOrganizerEventsRepository } from '../../../test-support/fake-organizer-events-repository';
import { Text } from 'react-native';

import { Clipboard } from '../../../core/domain/contact-actions';
import { ServiceLocator } from '../../../base/service-locator';
import { LogoutUseCase } from '../../../core/domain/account-use-cases';
import { AuthSession } from '../../../core/domain/auth-session';
import { GoogleSignInHelper } from '../../../core/domain/google-sign-in-helper';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { AnsweringNavigator } from '../../../test-support/answering-navigator';
import { MemoryPreferences } from '../../../test-support/memory-preferences';
import { darkThemeData } from '../../../theme/theme-data';
import { ThemeRepository } from '../../../theme/theme-repository';
import { ThemeStore } from '../../../theme/theme-store';
import { jobsPostedByMePageKey } from '../../jobs/jobs-posted-by-me/jobs-posted-by-me-screen';
import { onboardingMasterPageKey } from '../../onboarding/onboarding-master/onboarding-master-screen';
import {
  editProfilePageKey,
  type EditProfileInitialParams,
} from '../edit-profile/edit-profile-screen';
import { ProfileHomeCubit, ProfileHomeNavigator } from './profile-home-cubit';
import { ProfileHomeInitialParams } from './profile-home-screen';

const ada = User.empty().copyWith({ uid: 'ada', name: 'Ada', email: 'ada@example.com' });

class Session extends AuthSession {
  signedIn = true;
  fails = false;
  override currentUid = jest.fn();
  override async signOut() {
    if (this.fails) throw new Error('offline');
    this.signedIn = false;
  }
}

class Google extends GoogleSignInHelper {
  override signInWithGoogle = jest.fn();
  override signOutGoogle = jest.fn(async () => undefined);
}

class MemoryClipboard extends Clipboard {
  text = '';
  fails = false;
  override async copyText(text: string) {
    if (this.fails) throw new Error('denied');
    this.text = text;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One process: a user store, a theme store and the preferences, shared by every screen. */
function app() {
  const preferences = new MemoryPreferences();
  const userStore = new UserStore();
  userStore.setUser(ada);
  const themeStore = new ThemeStore(new ThemeRepository(preferences));
  const session = new Session();
  const clipboard = new MemoryClipboard();
  const editParams: EditProfileInitialParams[] = [];
  const registry = new ServiceLocator();
  registry.registerPage(onboardingMasterPageKey, () => <Text testID="onboarding" />);
  registry.registerPage(jobsPostedByMePageKey, () => <Text testID="jobs-posted-by-me" />);
  registry.registerPage(editProfilePageKey, (params) => {
    editParams.push(params);
    return <Text testID="edit-profile" />;
  });

  const screen = (isStandalone: boolean, answers: unknown[] = []) => {
    const appNavigator = new AnsweringNavigator(answers);
    appNavigator.stack.push({ kind: 'page', content: <Text testID="home" /> });
    const cubit = new ProfileHomeCubit(
      new ProfileHomeInitialParams(isStandalone),
      new ProfileHomeNavigator(appNavigator, registry),
      userStore,
      themeStore,
      new LogoutUseCase(new Google(), session, preferences),
      clipboard,
      new FakeOrganizerEventsRepository(),
    );
    return { cubit, appNavigator };
  };
  return { screen, preferences, userStore, themeStore, session, clipboard, editParams };
}

describe('ProfileHomeCubit', () => {
  it('shows the stored user and the theme in force, in either form', () => {
    const { screen } = app();
    for (const isStandalone of [false, true]) {
      const { cubit } = screen(isStandalone);
      cubit.onShown();
      expect(cubit.state).toMatchObject({ isStandalone, isDarkTheme: false });
      expect(cubit.state.user.name).toBe('Ada');
    }
  });

  it('moves the switch once the choice is stored, on every profile screen', async () => {
    const { screen, preferences, themeStore } = app();
    const tab = screen(false).cubit;
    const standalone = screen(true).cubit;
    const hide = tab.onShown();
    standalone.onShown();
    hide();
    tab.onShown(); // the tab shown again follows the store once, not twice
    await settle();
    const tabStates: boolean[] = [];
    tab.subscribe((state) => tabStates.push(state.isDarkTheme));

    await standalone.onThemeChanged(true);
    await settle();
    expect(preferences.values.get('theme')).toBe('darkTheme');
    expect(themeStore.state.themeData).toBe(darkThemeData);
    expect(standalone.state.isDarkTheme).toBe(true);
    expect(tabStates).toEqual([true]);

    await tab.onThemeChanged(false);
    expect(preferences.values.get('theme')).toBe('lightTheme');
  });

  it('keeps the switch and says so when the choice cannot be stored', async () => {
    const { screen, preferences } = app();
    const { cubit, appNavigator } = screen(false);
    cubit.onShown();
    preferences.failWrites = true;
    await cubit.onThemeChanged(true);
    await settle();
    expect(cubit.state.isDarkTheme).toBe(false);
    expect(appNavigator.answeredProps()[0]?.failure).toMatchObject({ title: 'Error' });
  });

  it.each(['onTapEditIcon', 'onTapCompleteProfile'] as const)(
    '%s opens the editor, whose saved user the card shows at once',
    (tap) => {
      const { screen, editParams } = app();
      const { cubit, appNavigator } = screen(false);
      cubit.onShown();
      cubit[tap]();
      expect(appNavigator.shown()).toEqual(['home', 'edit-profile']);
      editParams[0]!.onProfileUpdated(ada.copyWith({ bio: 'Engines' }));
      expect(cubit.state.user.bio).toBe('Engines');
    },
  );

  it('opens the jobs the user posted', () => {
    const { cubit, appNavigator } = app().screen(false);
    cubit.onTapJobsPostedByMe();
    expect(appNavigator.shown()).toEqual(['home', 'jobs-posted-by-me']);
  });

  it('copies the e-mail address, or says it could not', async () => {
    const { screen, clipboard } = app();
    const { cubit, appNavigator } = screen(false);
    cubit.onShown();
    expect(await cubit.onTapCopyEmail()).toBe(true);
    expect(clipboard.text).toBe('ada@example.com');
    clipboard.fails = true;
    expect(await cubit.onTapCopyEmail()).toBe(false);
    expect(appNavigator.answered).toHaveLength(1);
  });

  describe('logout', () => {
    it.each([false, undefined])('changes nothing when the sheet answers %s', async (answer) => {
      const { screen, session, preferences } = app();
      preferences.values.set('theme', 'darkTheme');
      const { cubit, appNavigator } = screen(false, [answer]);
      await cubit.onTapLogout();
      expect(appNavigator.answeredProps()[0]).toMatchObject({
        title: '',
        message: 'Are you sure you want to logout?',
        positiveButtonText: 'Logout',
        isDestructive: true,
      });
      expect(session.signedIn).toBe(true);
      expect(preferences.values.get('theme')).toBe('darkTheme');
      expect(appNavigator.shown()).toEqual(['home']);
    });

    it('signs out, forgets the preferences and starts again at onboarding', async () => {
      const { screen, session, preferences, userStore, themeStore } = app();
      await themeStore.updateTheme(darkThemeData);
      const { cubit, appNavigator } = screen(true, [true]);
      await cubit.onTapLogout();
      expect(session.signedIn).toBe(false);
      expect(preferences.values.size).toBe(0);
      expect(appNavigator.shown()).toEqual(['onboarding']);
      // The running app keeps its theme and user until the next start or sign-in.
      expect(themeStore.state.themeData).toBe(darkThemeData);
      expect(userStore.user.uid).toBe('ada');
    });

    it('stays and says so when a step fails', async () => {
      const { screen, session } = app();
      session.fails = true;
      const { cubit, appNavigator } = screen(false, [true]);
      await cubit.onTapLogout();
      expect(appNavigator.shown()).toEqual(['home']);
      expect(appNavigator.answeredProps()[1]?.failure).toMatchObject({ title: 'Logout failed' });
    });
  });
});

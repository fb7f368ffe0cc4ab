import { FakeOrganizerEventsRepository } from '../../../test-support/fake-organizer-events-repository';
import { screen } from '@testing-library/react-native';

import { Clipboard } from '../../../core/domain/contact-actions';
import { ServiceLocator } from '../../../base/service-locator';
import type { LogoutUseCase } from '../../../core/domain/account-use-cases';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { MemoryPreferences } from '../../../test-support/memory-preferences';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { renderScreen } from '../../../test-support/render-screen';
import { completeUser } from '../../../test-support/users';
import { ThemeRepository } from '../../../theme/theme-repository';
import { ThemeStore } from '../../../theme/theme-store';
import { ProfileHomeCubit, ProfileHomeNavigator } from './profile-home-cubit';
import { ProfileHomeInitialParams } from './profile-home-screen';
import { ProfileHomePage } from './profile-home-page';

const complete = completeUser.copyWith({ showcaseProfile: true });

class NoClipboard extends Clipboard {
  override copyText = jest.fn(async () => undefined);
}

function show(user: User, isStandalone = false) {
  const store = new UserStore();
  store.setUser(user);
  const cubit = new ProfileHomeCubit(
    new ProfileHomeInitialParams(isStandalone),
    new ProfileHomeNavigator(new RecordingNavigator(), new ServiceLocator()),
    store,
    new ThemeStore(new ThemeRepository(new MemoryPreferences())),
    {} as LogoutUseCase,
    new NoClipboard(),
    new FakeOrganizerEventsRepository(),
  );
  renderScreen(() => <ProfileHomePage cubit={cubit} />);
}

const appBar = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('ProfileHomePage', () => {
  it.each([
    [false, ['Logout', 'Edit profile']],
    [true, ['Back', 'Edit profile', 'Logout']],
  ])('standalone %s: the app bar holds %j', async (isStandalone, buttons) => {
    show(complete, isStandalone);
    await screen.findByText('Ada');
    expect(appBar().slice(0, buttons.length)).toEqual(buttons);
  });

  it('shows a complete profile open to employers, its number hidden', async () => {
    show(complete);
    expect(await screen.findByText('Engines')).toBeTruthy();
    expect(screen.getByText('0-2 yrs')).toBeTruthy();
    expect(screen.getByText('Analytical Engines')).toBeTruthy();
    expect(screen.getByText(/Your profile is open to employers\./)).toBeTruthy();
    expect(screen.queryByText('Complete your profile')).toBeNull();
    expect(screen.queryByText('+44 20 7946 0000')).toBeNull();
  });

  it.each([
    ['no bio', true, { bio: '' }],
    ['no workplace', true, { workplace: '' }],
    ['no skills', true, { skills: [] }],
    ['no name or number', false, { name: '', mobileNumber: '' }],
  ])('with %s offers to complete the profile: %s', async (_, offered, changes) => {
    show(complete.copyWith(changes));
    await screen.findByText('Jobs posted by me');
    expect(screen.queryByText('Complete your profile') !== null).toBe(offered);
  });

  it('shows the number once it is shown', async () => {
    show(complete.copyWith({ showNumber: true }));
    expect(await screen.findByText('+44 20 7946 0000')).toBeTruthy();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { ServiceLocator } from '../../../base/service-locator';
import type {
  DeleteAccountUseCase,
  UpdateProfileUseCase,
} from '../../../core/domain/account-use-cases';
import { OfflineWrites } from '../../../core/domain/offline-writes';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { renderScreen } from '../../../test-support/render-screen';
import { completeUser } from '../../../test-support/users';
import { EditProfileCubit, EditProfileNavigator } from './edit-profile-cubit';
import { EditProfileInitialParams } from './edit-profile-screen';
import { EditProfilePage } from './edit-profile-page';

function show(user: User) {
  const store = new UserStore();
  store.setUser(user);
  const cubit = new EditProfileCubit(
    new EditProfileInitialParams(() => undefined),
    new EditProfileNavigator(new RecordingNavigator(), new ServiceLocator()),
    store,
    {} as UpdateProfileUseCase,
    {} as DeleteAccountUseCase,
    new OfflineWrites(),
  );
  renderScreen(() => <EditProfilePage cubit={cubit} />);
  return cubit;
}

const save = () => screen.getByRole('button', { name: 'Save' });

describe('EditProfilePage', () => {
  it('starts every field from the stored user, the hidden number included', async () => {
    show(completeUser);
    expect(await screen.findByDisplayValue('Ada')).toBeTruthy();
    expect(screen.getByDisplayValue('+44 20 7946 0000')).toBeTruthy();
    expect(screen.getByDisplayValue('Engines')).toBeTruthy();
    expect(screen.getByText('7/500')).toBeTruthy();
    expect(screen.getByLabelText('Remove Go')).toBeTruthy();
    expect(save()).toBeEnabled();
  });

  it('asks for a name while there is none, and keeps "Save" off', async () => {
    const cubit = show(User.empty().copyWith({ uid: 'ada', email: 'ada@example.com' }));
    expect(await screen.findByText('Set your name below')).toBeTruthy();
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('*Your name'), 'Ada');
    expect(await screen.findByText('Ada')).toBeTruthy();
    expect(cubit.state.user.name).toBe('Ada');
  });
});

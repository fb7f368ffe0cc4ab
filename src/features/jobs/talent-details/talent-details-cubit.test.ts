import { ServiceLocator } from '../../../base/service-locator';
import { Clipboard, ContactActions, LinkLauncher } from '../../../core/domain/contact-actions';
import { User } from '../../../core/domain/user';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { TalentDetailsCubit } from './talent-details-cubit';
import { TalentDetailsInitialParams } from './talent-details-initial-params';
import { TalentDetailsNavigator } from './talent-details-navigator';

describe('TalentDetailsCubit', () => {
  it("copies the developer's address and dials their number", async () => {
    const copied: string[] = [];
    const launched: string[] = [];
    const cubit = new TalentDetailsCubit(
      new TalentDetailsInitialParams(
        User.empty().copyWith({ uid: 'g', email: 'g@example.com', mobileNumber: '+234 801' }),
      ),
      new TalentDetailsNavigator(new RecordingNavigator(), new ServiceLocator()),
      new ContactActions(
        new (class extends Clipboard {
          override async copyText(text: string) {
            copied.push(text);
          }
        })(),
        new (class extends LinkLauncher {
          override async launch(url: string) {
            launched.push(url);
          }
        })(),
      ),
    );
    await cubit.onTapCopyEmail();
    await cubit.onTapCall();
    expect(copied).toEqual(['g@example.com']);
    expect(launched).toEqual(['tel:+234 801']);
  });
});

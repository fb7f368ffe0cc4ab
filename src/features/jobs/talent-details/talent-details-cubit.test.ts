import { ServiceLocator } from '../../../base/service-locator';
import { Clipboard, ContactActions, LinkLauncher } from '../../../core/domain/contact-actions';
import { User } from '../../../core/domain/user';
import { linkedKey, testWebBaseUrl } from '../../../test-support/app-links';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { FakeShareSheet } from '../../../test-support/share-sheets';
import { TalentDetailsCubit, TalentDetailsNavigator } from './talent-details-cubit';
import { TalentDetailsInitialParams } from './talent-details-screen';

describe('TalentDetailsCubit', () => {
  it("copies the talent's address, dials their number and passes the profile on", async () => {
    const copied: string[] = [];
    const launched: string[] = [];
    const sheet = new FakeShareSheet(false);
    const cubit = new TalentDetailsCubit(
      new TalentDetailsInitialParams(
        User.empty().copyWith({ uid: 'g', email: 'g@example.com', mobileNumber: '+234 801' }),
      ),
      new TalentDetailsNavigator(
        new RecordingNavigator(linkedKey(new ServiceLocator())),
        new ServiceLocator(),
      ),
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
        sheet,
      ),
    );
    await cubit.onTapCopyEmail();
    await cubit.onTapCall();
    expect(copied).toEqual(['g@example.com']);
    expect(launched).toEqual(['tel:+234 801']);
    // No share sheet (a desktop browser): the profile's link is copied instead.
    await expect(cubit.onTapShare()).resolves.toBe('copied');
    expect(copied.at(-1)).toBe(`${testWebBaseUrl}/talent/g`);
  });
});

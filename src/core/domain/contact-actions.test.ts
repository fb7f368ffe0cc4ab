import { FakeShareSheet } from '../../test-support/share-sheets';
import { Clipboard, ContactActions, LinkLauncher, type ShareResult } from './contact-actions';

class RecordingClipboard extends Clipboard {
  readonly copied: string[] = [];
  constructor(private readonly refuses = false) {
    super();
  }
  override async copyText(text: string): Promise<void> {
    if (this.refuses) throw new Error('refused');
    this.copied.push(text);
  }
}

const noDialler = new (class extends LinkLauncher {
  override async launch(): Promise<void> {}
})();

const url = 'https://korvale.example/events/devfest';

describe('ContactActions.shareLink', () => {
  it.each<[string, FakeShareSheet, boolean, ShareResult, string[]]>([
    ['hands the link to the share sheet', new FakeShareSheet(), false, 'shared', []],
    [
      'says so when the sheet is closed',
      new FakeShareSheet(true, 'dismissed'),
      false,
      'dismissed',
      [],
    ],
    ['copies where there is no sheet', new FakeShareSheet(false), false, 'copied', [url]],
    [
      'copies when the sheet fails',
      new FakeShareSheet(true, new Error('busy')),
      false,
      'copied',
      [url],
    ],
    ['fails when the clipboard refuses too', new FakeShareSheet(false), true, 'failed', []],
  ])('%s', async (_, sheet, refuses, result, copied) => {
    const clipboard = new RecordingClipboard(refuses);
    const actions = new ContactActions(clipboard, noDialler, sheet);
    await expect(actions.shareLink('DevFest', url)).resolves.toBe(result);
    expect(clipboard.copied).toEqual(copied);
    if (sheet.available) expect(sheet.shared).toEqual([{ title: 'DevFest', url }]);
  });
});

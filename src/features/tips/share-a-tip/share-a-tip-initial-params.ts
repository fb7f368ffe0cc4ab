import { PageKey } from '../../../base/page-key';

/** What the share-a-tip screen opens with. */
export class ShareATipInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'share-a-tip';
}

export const shareATipPageKey = PageKey.of(ShareATipInitialParams, 'ShareATipPage');

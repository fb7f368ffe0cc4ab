import { PageKey } from '../../../base/page-key';

/** What the post-a-job screen opens with. */
export class CreateNewJobInitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = 'create-new-job';
}

export const createNewJobPageKey = PageKey.of(CreateNewJobInitialParams, 'CreateNewJobPage');

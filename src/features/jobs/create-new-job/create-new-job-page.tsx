import { TabPlaceholder } from '../../../widgets/tab-placeholder';
import type { CreateNewJobInitialParams } from './create-new-job-initial-params';

export function CreateNewJobPage(_props: { params: CreateNewJobInitialParams }) {
  return <TabPlaceholder title="Post a job" testID="create-new-job-page" />;
}

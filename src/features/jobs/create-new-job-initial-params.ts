/** What the post-a-job screen opens with. */
export class CreateNewJobInitialParams {}

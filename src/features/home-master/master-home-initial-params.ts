/** The home screen opens with no arguments. */
export class MasterHomeInitialParams {}

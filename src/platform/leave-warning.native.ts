import type { CreateLeaveWarning } from './leave-warning.types';

/** A phone app is not unloaded by the user as a tab is: nothing to ask. */
export const createLeaveWarning: CreateLeaveWarning = () => ({ set() {} });

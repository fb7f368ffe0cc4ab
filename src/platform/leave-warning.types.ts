import type { LeaveWarning } from '../core/domain/offline-writes';

export type CreateLeaveWarning = () => LeaveWarning;

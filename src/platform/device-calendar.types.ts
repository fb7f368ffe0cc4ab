import type { DeviceCalendar } from '../core/domain/calendar-entry';
import type { FileExport } from '../core/domain/file-export';

/** The platform's calendar; `files` hands over the calendar file where it is offered. */
export type CreateDeviceCalendar = (files: FileExport) => DeviceCalendar;

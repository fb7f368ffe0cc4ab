import {
  DeviceCalendar,
  type CalendarEntry,
  type CalendarOutcome,
} from '../core/domain/calendar-entry';
import { exportCalendarFile } from '../core/domain/calendar-file';
import type { FileExport } from '../core/domain/file-export';
import type { CreateDeviceCalendar } from './device-calendar.types';

/** Browsers have no calendar to write to: the event comes as a file that calendars import. */
class FileDeviceCalendar extends DeviceCalendar {
  constructor(private readonly files: FileExport) {
    super();
  }

  override async add(entry: CalendarEntry): Promise<CalendarOutcome> {
    await this.shareFile(entry);
    return 'file';
  }

  override shareFile(entry: CalendarEntry): Promise<void> {
    return exportCalendarFile(this.files, entry);
  }
}

export const createDeviceCalendar: CreateDeviceCalendar = (files) => new FileDeviceCalendar(files);

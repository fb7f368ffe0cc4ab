import { getCalendars, getDefaultCalendarSync, requestCalendarPermissions } from 'expo-calendar';
import { Platform } from 'react-native';

import {
  DeviceCalendar,
  type CalendarEntry,
  type CalendarOutcome,
} from '../core/domain/calendar-entry';
import { exportCalendarFile } from '../core/domain/calendar-file';
import type { FileExport } from '../core/domain/file-export';
import type { CreateDeviceCalendar } from './device-calendar.types';

/** Phones: the event goes into the phone's own calendar, once the user allows it. */
class PhoneCalendar extends DeviceCalendar {
  constructor(private readonly files: FileExport) {
    super();
  }

  override async add(entry: CalendarEntry): Promise<CalendarOutcome> {
    // Adding needs no reading: iOS asks only to add events.
    const permission = await requestCalendarPermissions(true);
    if (!permission.granted) return 'refused';
    const calendar = await writableCalendar();
    if (calendar === undefined) return 'unavailable';
    await calendar.createEvent({
      title: entry.title,
      startDate: entry.start,
      endDate: entry.end,
      location: entry.location,
      notes: entry.url === '' ? entry.description : `${entry.description}\n\n${entry.url}`,
      ...(entry.url !== '' && { url: entry.url }),
    });
    return 'added';
  }

  override shareFile(entry: CalendarEntry): Promise<void> {
    return exportCalendarFile(this.files, entry);
  }
}

/** iOS has a default calendar for new events; Android one primary calendar per account. */
async function writableCalendar() {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  const writable = (await getCalendars()).filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

export const createDeviceCalendar: CreateDeviceCalendar = (files) => new PhoneCalendar(files);

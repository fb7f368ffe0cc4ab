import { getCalendars, getDefaultCalendarSync, requestCalendarPermissions } from 'expo-calendar';
import { Platform } from 'react-native';

import type { CalendarEntry } from '../core/domain/calendar-entry';
import { FileExport } from '../core/domain/file-export';
import { createDeviceCalendar } from './device-calendar.native';

jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(),
  getCalendars: jest.fn(),
}));

const entry: CalendarEntry = {
  uid: 'devfest@events.korvale',
  title: 'DevFest',
  start: new Date('2026-12-21T22:00:00Z'),
  end: new Date('2026-12-22T00:00:00Z'),
  location: 'Hall A',
  description: 'Talks',
  url: 'https://korvale.dev/events/devfest',
};

class RecordingExport extends FileExport {
  readonly files: [string, string, string][] = [];
  override async exportText(fileName: string, text: string, mimeType: string): Promise<void> {
    this.files.push([fileName, text, mimeType]);
  }
}

const calendarWith = (fields: { allowsModifications: boolean; isPrimary?: boolean }) => ({
  ...fields,
  createEvent: jest.fn(async () => ({})),
});

function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

const granted = (value: boolean) =>
  jest.mocked(requestCalendarPermissions).mockResolvedValue({ granted: value } as never);

describe('the phone calendar', () => {
  afterEach(() => onPlatform('ios'));

  it('adds nothing and says so when the user refuses, asking only to add events', async () => {
    granted(false);
    expect(await createDeviceCalendar(new RecordingExport()).add(entry)).toBe('refused');
    expect(requestCalendarPermissions).toHaveBeenCalledWith(true);
    expect(getDefaultCalendarSync).not.toHaveBeenCalled();
  });

  it("adds the event to iOS's default calendar, with its page", async () => {
    granted(true);
    onPlatform('ios');
    const calendar = calendarWith({ allowsModifications: true });
    jest.mocked(getDefaultCalendarSync).mockReturnValue(calendar as never);
    expect(await createDeviceCalendar(new RecordingExport()).add(entry)).toBe('added');
    expect(calendar.createEvent).toHaveBeenCalledWith({
      title: 'DevFest',
      startDate: entry.start,
      endDate: entry.end,
      location: 'Hall A',
      notes: 'Talks\n\nhttps://korvale.dev/events/devfest',
      url: 'https://korvale.dev/events/devfest',
    });
  });

  it.each([
    [
      'the primary of the writable calendars',
      [
        { allowsModifications: false, isPrimary: true },
        { allowsModifications: true },
        { allowsModifications: true, isPrimary: true },
      ],
      2,
    ],
    [
      'the first writable one when none is primary',
      [{ allowsModifications: false }, { allowsModifications: true }],
      1,
    ],
  ])('on Android writes to %s', async (_, fields, chosen) => {
    granted(true);
    onPlatform('android');
    const calendars = fields.map(calendarWith);
    jest.mocked(getCalendars).mockResolvedValue(calendars as never);
    expect(await createDeviceCalendar(new RecordingExport()).add(entry)).toBe('added');
    calendars.forEach((calendar, i) =>
      expect(calendar.createEvent).toHaveBeenCalledTimes(i === chosen ? 1 : 0),
    );
  });

  it('says when Android has no calendar it may write to', async () => {
    granted(true);
    onPlatform('android');
    jest
      .mocked(getCalendars)
      .mockResolvedValue([calendarWith({ allowsModifications: false })] as never);
    expect(await createDeviceCalendar(new RecordingExport()).add(entry)).toBe('unavailable');
  });

  it('hands the calendar file, named after the event, to the share sheet', async () => {
    const files = new RecordingExport();
    await createDeviceCalendar(files).shareFile(entry);
    const [[name, text, type]] = files.files as [[string, string, string]];
    expect([name, type]).toEqual(['devfest.ics', 'text/calendar']);
    expect(text).toContain('\r\nSUMMARY:DevFest\r\n');
  });
});

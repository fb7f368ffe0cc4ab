import type {
  CalendarEntry,
  CalendarOutcome,
  DeviceCalendar,
} from '../../../core/domain/calendar-entry';
import { DisplayableFailure } from '../../../core/domain/displayable-failure';

export const calendarFailure = new DisplayableFailure(
  'The event was not added to your calendar',
  'Please try again.',
);
export const calendarFileFailure = new DisplayableFailure(
  'The calendar file could not be shared',
  'Please try again.',
);

/** Why the calendar file is offered instead. */
const fileOffers: Partial<Record<CalendarOutcome, string>> = {
  refused: 'Korvale may not use your calendar. Share the event as a calendar file instead?',
  unavailable:
    'There is no calendar on this phone that Korvale can add to. Share the event as a calendar file instead?',
};

/** What the event page's pieces ask of its navigator: a question, and an error told. */
export interface EventDialogs {
  openConfirmation(question: {
    message: string;
    positiveButtonText: string;
    isDestructive: boolean;
  }): Promise<boolean | undefined>;
  showError(failure: DisplayableFailure): Promise<void>;
}

/** An event into the user's calendar: the phone's own, or a file where it cannot take it. */
export class EventCalendar {
  constructor(
    private readonly calendar: DeviceCalendar,
    private readonly dialogs: EventDialogs,
  ) {}

  /** The calendar's answer; undefined when adding failed. */
  async add(entry: CalendarEntry): Promise<CalendarOutcome | undefined> {
    try {
      return await this.calendar.add(entry);
    } catch (error) {
      console.debug('The event was not added to the calendar:', error);
      return undefined;
    }
  }

  /** What follows the answer: the failure told, or the file offered where it was not added. */
  async follow(outcome: CalendarOutcome | undefined, entry: CalendarEntry): Promise<void> {
    if (outcome === undefined) {
      await this.dialogs.showError(calendarFailure);
      return;
    }
    const offer = fileOffers[outcome];
    if (offer === undefined) return;
    const confirmed = await this.dialogs.openConfirmation({
      message: offer,
      positiveButtonText: 'Share file',
      isDestructive: false,
    });
    if (confirmed !== true) return;
    try {
      await this.calendar.shareFile(entry);
    } catch (error) {
      console.debug('The calendar file was not shared:', error);
      await this.dialogs.showError(calendarFileFailure);
    }
  }
}

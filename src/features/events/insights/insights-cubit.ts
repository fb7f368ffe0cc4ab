import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import { readAll, type PageRead } from '../../../core/domain/paging';
import type { UserStore } from '../../../core/domain/user-store';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import type { SeatCounts } from '../domain/admission.mjs';
import type { Event } from '../domain/event';
import type { EventFormsRepository } from '../domain/event-forms-repository';
import type { EventSeatsRepository } from '../domain/event-seats-repository';
import type { OrganizerEventsRepository } from '../domain/organizer-events-repository';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import {
  choiceSplits,
  registrationsPerDay,
  type ChoiceSplit,
  type RegistrationsPerDay,
} from '../domain/registration-insights';
import type { RegistrationsRepository } from '../domain/registrations-repository';
import { registrationsByName } from '../participant-list/registration-reads';
import type { InsightsInitialParams } from './insights-screen';

export class InsightsNavigator extends CloseRoute(NavigatorBase) {}

/** How many registrations of each side the server counts. */
export interface SideCounts {
  readonly attendees: number;
  readonly speakers: number;
}

interface InsightsFields {
  readonly event: Event;
  /** Super admins see the speakers' side too; the door's team only the attendees'. */
  readonly withSpeakers: boolean;
  readonly isLoading: boolean;
  readonly failed: boolean;
  /** Registrations read so far, of both sides. */
  readonly read: number;
  /** The server's counts; unknown while on their way or when they could not be read. */
  readonly counts: SideCounts | undefined;
  /** The server's seats, at an event that counts them. */
  readonly seats: SeatCounts | undefined;
  readonly perDay: RegistrationsPerDay | undefined;
  readonly splits: readonly ChoiceSplit[];
  /** The calendar the days are on: the venue's zone, or the device's when the event has none. */
  readonly timeZone: string | undefined;
}

export class InsightsState extends StateOf<InsightsFields>() {
  static initial(event: Event): InsightsState {
    return new InsightsState({
      event,
      withSpeakers: false,
      isLoading: true,
      failed: false,
      read: 0,
      counts: undefined,
      seats: undefined,
      perDay: undefined,
      splits: [],
      timeZone: undefined,
    });
  }

  /** All registrations the server counts, when it has said. */
  get total(): number | undefined {
    return this.counts && this.counts.attendees + (this.withSpeakers ? this.counts.speakers : 0);
  }

  get isEmpty(): boolean {
    return !this.isLoading && !this.failed && this.read === 0;
  }
}

/** The reads of an earlier start, or of a screen left, stop after the page under way. */
class Stopped extends Error {}

/**
 * An event's registrations in figures, for its team: per day and per answer of each choice
 * question, from every registration read a page at a time, with the server's counts beside.
 */
export class InsightsCubit extends Cubit<InsightsState> {
  // Each start is a generation; a read of an older one stops, and its answers are dropped.
  private generation = 0;

  constructor(
    params: InsightsInitialParams,
    readonly navigator: InsightsNavigator,
    private readonly registrations: RegistrationsRepository,
    private readonly forms: EventFormsRepository,
    private readonly events: OrganizerEventsRepository,
    private readonly seats: EventSeatsRepository,
    private readonly userStore: UserStore,
  ) {
    super(InsightsState.initial(params.event));
  }

  onInit(): Promise<void> {
    const { event } = this.state;
    this.emit(this.state.copyWith({ withSpeakers: event.readsSide(this.userStore.user, true) }));
    return this.load();
  }

  /** After a failed read. */
  onTapRetry(): Promise<void> {
    return this.load();
  }

  onTapBack(): void {
    this.navigator.close();
  }

  dispose(): void {
    this.generation++;
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    const isCurrent = () => generation === this.generation;
    const { event, withSpeakers } = this.state;
    this.emit(this.state.copyWith({ isLoading: true, failed: false, read: 0 }));
    const sides = withSpeakers ? [false, true] : [false];
    const read = sides.map(() => 0);
    const progress = (side: number) => (count: number) => {
      read[side] = count;
      if (isCurrent()) this.emit(this.state.copyWith({ read: read[0]! + (read[1] ?? 0) }));
    };
    const side = (isCfp: boolean, i: number) => {
      const pages = registrationsByName(this.registrations, event.id, isCfp, 'all', 'scan');
      return Promise.all([
        readAll(this.whileCurrent(pages, isCurrent), progress(i)),
        this.forms.getEventRegistrationQuestions(event.id, isCfp),
      ]);
    };
    // Beside the reads: figures the screen shows when they come, and does without otherwise.
    const extras = Promise.all([
      this.loadCounts(event.id, isCurrent),
      this.loadSeats(event.id, isCurrent),
    ]);
    try {
      const [organized, ...bySide] = await Promise.all([
        this.events.getOrganizedEvent(event.id),
        ...sides.map((isCfp, i) => side(isCfp, i)),
      ]);
      if (!isCurrent()) return;
      const timeZone = organized?.plan.timeZone;
      const [attendees, speakers] = bySide.map(([registrations]) => registrations);
      this.emit(
        this.state.copyWith({
          isLoading: false,
          timeZone,
          perDay: registrationsPerDay(attendees ?? [], speakers ?? [], timeZone),
          splits: bySide.flatMap(([registrations, form], i) =>
            choiceSplits(form, registrations, sides[i]!),
          ),
        }),
      );
    } catch (error) {
      if (!isCurrent()) return;
      console.debug('The insights did not load:', error);
      this.emit(this.state.copyWith({ isLoading: false, failed: true }));
    }
    await extras;
  }

  private whileCurrent(
    read: PageRead<RegisteredUserJson>,
    isCurrent: () => boolean,
  ): PageRead<RegisteredUserJson> {
    return (after) => (isCurrent() ? read(after) : Promise.reject(new Stopped()));
  }

  private async loadCounts(eventId: string, isCurrent: () => boolean): Promise<void> {
    try {
      const [attendees, speakers] = await Promise.all([
        this.registrations.countRegistrations(eventId, false),
        this.state.withSpeakers ? this.registrations.countRegistrations(eventId, true) : undefined,
      ]);
      if (isCurrent()) {
        const counts = { attendees: attendees.all, speakers: speakers?.all ?? 0 };
        this.emit(this.state.copyWith({ counts }));
      }
    } catch (error) {
      console.debug('The registration counts did not load:', error);
    }
  }

  private async loadSeats(eventId: string, isCurrent: () => boolean): Promise<void> {
    try {
      const seats = await this.seats.seatCounts(eventId);
      if (isCurrent()) this.emit(this.state.copyWith({ seats }));
    } catch (error) {
      console.debug('The seats did not load:', error);
    }
  }
}

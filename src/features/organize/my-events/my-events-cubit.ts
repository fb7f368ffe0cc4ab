/*
 * Loads the events a member helps run, works out what the member may open in each, and sends taps
 * on to the matching screens. A load emits a loading state, then the ordered entries, and last the
 * same entries with attendee counts filled in. Permissions come from comparing the member with
 * each event's team lists, while the right to create events comes from the user alone. With an
 * event id in the params, the same path yields that one event or an empty list.
 */
import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import type { UserStore } from '../../../core/domain/user-store';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import type { TeamMember } from '../../events/domain/event';
import type { OrganizedEvent } from '../../events/domain/organized-event';
import type { RegistrationCounts } from '../../events/domain/registration-filter';
import type { RegistrationsRepository } from '../../events/domain/registrations-repository';
import type { OrganizerEventsRepository } from '../../events/domain/organizer-events-repository';
import {
  ParticipantListInitialParams,
  ParticipantListRoute,
} from '../../events/participant-list/participant-list-screen';
import {
  createsEvents,
  editorLists,
  formLists,
  mailLists,
  participantLists,
  attendeeReaderLists,
  mayUse,
  teamRoles,
} from '../domain/team-roles';
import { EventEditorInitialParams, EventEditorRoute } from '../event-editor/event-editor-screen';
import { EventMailInitialParams, EventMailRoute } from '../event-mail/event-mail-screen';
import { EventTeamInitialParams, EventTeamRoute } from '../event-team/event-team-screen';
import {
  CreateRegistrationFormInitialParams,
  CreateRegistrationFormRoute,
} from '../form-builder/create-registration-form-screen';
import type { MyEventsInitialParams } from './my-events-screen';

/**
 * Each route wraps the class inside it and adds its own opening method, so one navigator offers
 * every `open…` call the cubit makes, plus `close`.
 */
export class MyEventsNavigator extends EventMailRoute(
  CreateRegistrationFormRoute(
    ParticipantListRoute(EventTeamRoute(EventEditorRoute(CloseRoute(NavigatorBase)))),
  ),
) {}

/** One event as the list shows it: the member's roles and what they may open. */
export interface MyEvent {
  readonly event: OrganizedEvent;
  /**
   * Display names, not list keys. Empty when someone who may create events opens one they have no
   * role in.
   */
  readonly roles: readonly string[];
  readonly isPast: boolean;
  readonly canEdit: boolean;
  /** Its shortlisting e-mails' templates. */
  readonly canEditMail: boolean;
  /**
   * Wider than the right to be shown counts: a speaker shortlister has this set while `counts`
   * stays undefined.
   */
  readonly canSeeParticipants: boolean;
  readonly canEditForms: boolean;
  /** The attendees registered, shortlisted and present, once counted. */
  readonly counts: RegistrationCounts | undefined;
}

interface MyEventsFields {
  readonly isLoading: boolean;
  readonly failed: boolean;
  /**
   * Replaced as a whole, never changed in place: `countAttendees` compares this array by identity
   * to notice a newer load.
   */
  readonly events: readonly MyEvent[];
  readonly canCreate: boolean;
}

export class MyEventsState extends StateOf<MyEventsFields>() {
  static initial(): MyEventsState {
    // Starts as loading, so an empty list is not taken for an answer before the first read.
    return new MyEventsState({ isLoading: true, failed: false, events: [], canCreate: false });
  }
}

/** Upcoming first, the soonest on top; then past ones, the latest on top. */
export function inListOrder(events: readonly OrganizedEvent[], now: Date): OrganizedEvent[] {
  const time = (event: OrganizedEvent) => event.event.date.getTime();
  // `filter` makes a new array, so sorting leaves the caller's list alone. Events at days -30, 20,
  // 5 and -2 come out as 5, 20, -2, -30.
  const upcoming = events.filter((e) => !isOver(e, now)).sort((a, b) => time(a) - time(b));
  const past = events.filter((e) => isOver(e, now)).sort((a, b) => time(b) - time(a));
  return [...upcoming, ...past];
}

/**
 * Judged by the end, not the start: an event under way still counts as upcoming, as does one
 * ending at this very instant.
 */
function isOver(event: OrganizedEvent, now: Date): boolean {
  return event.event.endsAt.getTime() < now.getTime();
}

export class MyEventsCubit extends Cubit<MyEventsState> {
  constructor(
    readonly params: MyEventsInitialParams,
    readonly navigator: MyEventsNavigator,
    private readonly userStore: UserStore,
    private readonly repository: OrganizerEventsRepository,
    private readonly registrations: RegistrationsRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(MyEventsState.initial());
  }

  onInit(): void {
    void this.load();
  }

  onTapRetry(): void {
    void this.load();
  }

  /**
   * Read from the store at each use, so a load works with the user of that moment. Both uid and
   * email are passed because a team list may name a member by either.
   */
  private get member(): TeamMember {
    const { uid, email } = this.userStore.user;
    return { uid, email };
  }

  private async load(): Promise<void> {
    const canCreate = createsEvents(this.userStore.user);
    // Earlier entries stay in the state during a reload; only the flags and `canCreate` change
    // here.
    this.emit(this.state.copyWith({ isLoading: true, failed: false, canCreate }));
    try {
      const found = await this.eventsShown();
      // One instant serves both the order and `isPast`, so an event ending during the load cannot
      // be sorted as upcoming and marked as past.
      const now = this.now();
      const events = inListOrder(found, now).map((event) => this.entryOf(event, now));
      // Emitted before counting, so the list does not wait for the counts.
      this.emit(this.state.copyWith({ isLoading: false, events }));
      await this.countAttendees(events);
    } catch (error) {
      console.debug('The events one organizes were not read:', error);
      this.emit(this.state.copyWith({ isLoading: false, failed: true }));
    }
  }

  /** Every event the member helps run, or the one event asked for when they may manage it. */
  private async eventsShown(): Promise<OrganizedEvent[]> {
    const { eventId } = this.params;
    if (eventId === undefined) return this.repository.eventsRunBy(this.member);
    const event = await this.repository.getOrganizedEvent(eventId);
    // An event that does not exist and one the member may not manage give the same empty list, not
    // a failure.
    const mayManage =
      event !== undefined &&
      (event.rolesOf(this.member).length > 0 || createsEvents(this.userStore.user));
    return mayManage ? [event] : [];
  }

  // Counted where the rules let the user read the registrations; a count that fails is left out.
  private async countAttendees(events: readonly MyEvent[]): Promise<void> {
    // The counts run side by side, and `Promise.all` keeps the entries in list order. Each entry
    // catches its own error, as one rejection would otherwise lose all the counts.
    const counted = await Promise.all(
      events.map(async (entry) => {
        if (!mayUse(entry.event, this.member, attendeeReaderLists)) return entry;
        try {
          // `false` asks for the attendees, not the speakers.
          const counts = await this.registrations.countRegistrations(entry.event.id, false);
          return { ...entry, counts };
        } catch (error) {
          console.debug('The registrations were not counted:', error);
          return entry;
        }
      }),
    );
    // A reload meanwhile has its own entries.
    if (this.state.events === events) this.emit(this.state.copyWith({ events: counted }));
  }

  private entryOf(event: OrganizedEvent, now: Date): MyEvent {
    const member = this.member;
    return {
      event,
      roles: event.rolesOf(member).map((list) => teamRoles[list].role),
      isPast: isOver(event, now),
      canEdit: mayUse(event, member, editorLists),
      canEditMail: mayUse(event, member, mailLists),
      canSeeParticipants: mayUse(event, member, participantLists),
      canEditForms: mayUse(event, member, formLists),
      counts: undefined,
    };
  }

  /**
   * An arrow function held in a field keeps its `this` when handed to the event editor as a
   * callback.
   */
  private readonly reload = (): void => void this.load();

  /**
   * An undefined id opens the editor on a new event; `onTapEdit` passes the id of an existing one.
   */
  onTapNewEvent(): void {
    void this.navigator.openEventEditor(new EventEditorInitialParams(undefined, this.reload));
  }

  onTapEdit(event: OrganizedEvent): void {
    void this.navigator.openEventEditor(new EventEditorInitialParams(event.id, this.reload));
  }

  onTapTeam(event: OrganizedEvent): void {
    void this.navigator.openEventTeam(new EventTeamInitialParams(event.id));
  }

  /** The attendee form first; its page leads to the speaker form. */
  onTapForms(event: OrganizedEvent): void {
    void this.navigator.openCreateRegistrationForm(
      new CreateRegistrationFormInitialParams(event.id, false),
    );
  }

  onTapMail(event: OrganizedEvent): void {
    void this.navigator.openEventMail(new EventMailInitialParams(event.id));
  }

  /**
   * This screen is given the inner event itself, where the other screens get just its id.
   */
  onTapParticipants(event: OrganizedEvent): void {
    void this.navigator.openParticipantList(new ParticipantListInitialParams(event.event));
  }

  onTapBack(): void {
    this.navigator.close();
  }
}

/*
 * Holds the state and actions behind the form that creates or edits an event. Opening it settles
 * what the user may change and, for an existing event, puts the stored plan into a draft. Field
 * edits, map taps and chosen places replace that draft, while an untouched copy of it stays as the
 * baseline for unsaved changes. Saving stops at a draft with problems; otherwise it turns the
 * draft into a plan, writes it and closes once the write is answered. Place searches run beside
 * this on a timer, each with a turn number that lets a late answer be dropped.
 */
import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import { DisplayableFailure } from '../../../core/domain/displayable-failure';
import type { DocumentIds } from '../../../core/domain/document-ids';
import type { OfflineWrites } from '../../../core/domain/offline-writes';
import {
  PlaceSearchFailure,
  type Place,
  type PlaceSearch,
} from '../../../core/domain/place-search';
import { searchPauseMs } from '../../../core/domain/search-pause';
import type { UserStore } from '../../../core/domain/user-store';
import { writeFailure } from '../../../core/domain/write-failure';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import type { EventPlan, OrganizedEvent, TeamList } from '../../events/domain/organized-event';
import type { OrganizerEventsRepository } from '../../events/domain/organizer-events-repository';
import { createsEvents, editorLists } from '../domain/team-roles';
import { readForOrganizer } from '../domain/organizer-read';
import {
  degreesText,
  draftOf,
  newDraft,
  planKeeping,
  planOf,
  problemsOf,
  venueMaxLength,
  type DraftField,
  type DraftProblems,
  type EventDraft,
} from './event-draft';
import type { EventEditorInitialParams } from './event-editor-screen';

export class EventEditorNavigator extends BinaryOptionRoute(
  ErrorDialogRoute(CloseRoute(NavigatorBase)),
) {}

/** Which parts of the form the user may change, by their lists (the rules' rights). */
export interface EditorScope {
  /** Dates, venue, zone, tickets and the team's other keys: super admins, and a new event's creator. */
  readonly schedule: boolean;
  /** Opening and closing each side: also the event's moderators. */
  readonly opening: boolean;
  /** Everyone's explore screen: admins only. */
  readonly featured: boolean;
}

/** Where the search for the venue by name stands. */
export type PlaceSearchStatus = 'idle' | 'searching' | 'found' | 'none' | 'offline' | 'failed';

/** Fewer letters than this find too much to choose from. */
export const minPlaceQueryLength = 3;

interface EventEditorFields {
  readonly isLoading: boolean;
  /** Why the form cannot be shown, if it cannot. */
  readonly loadProblem: string | undefined;
  readonly draft: EventDraft;
  /** The form as opened, to tell unsaved changes. */
  readonly saved: EventDraft;
  readonly scope: EditorScope;
  /** Problems show once Save was tried, beside each field. */
  readonly showProblems: boolean;
  readonly isSaving: boolean;
  readonly isPending: boolean;
  /**
   * Kept as typed, spaces included, because the text field shows it; searching and the "none"
   * message trim it.
   */
  readonly placeQuery: string;
  readonly places: readonly Place[];
  readonly placeStatus: PlaceSearchStatus;
}

/**
 * The scope before loading and the base for a new event. Featuring depends on the user, so load()
 * replaces that flag with isAdmin.
 */
const fullScope: EditorScope = { schedule: true, opening: true, featured: false };

export class EventEditorState extends StateOf<EventEditorFields>() {
  static initial(draft: EventDraft): EventEditorState {
    // Draft and saved start as one object, so nothing counts as changed until a field gets another
    // value.
    return new EventEditorState({
      isLoading: true,
      loadProblem: undefined,
      draft,
      saved: draft,
      scope: fullScope,
      showProblems: false,
      isSaving: false,
      isPending: false,
      placeQuery: '',
      places: [],
      placeStatus: 'idle',
    });
  }

  /** What the place search says under its field, if anything. */
  get placeMessage(): string | undefined {
    // "idle" and "found" fall through to undefined: there is nothing to say before a search, and
    // found places speak for themselves.
    switch (this.placeStatus) {
      case 'searching':
        return 'Searching…';
      case 'none':
        return `No place found for "${this.placeQuery.trim()}"`;
      case 'offline':
        return 'Place search is unavailable offline; tap the map instead.';
      case 'failed':
        return 'Place search is not available right now; tap the map instead.';
      default:
        return undefined;
    }
  }

  get problems(): DraftProblems {
    // Worked out from the draft at each read, so it cannot lag behind an edit. No keys in the
    // result means the draft may be saved.
    return problemsOf(this.draft);
  }

  /** What each field says, once Save was tried or the field was changed. */
  problemOf(field: DraftField): string | undefined {
    // Compares with the opened form, so a field typed in and then put back to its old value falls
    // silent again until Save is tried.
    const changed = this.draft[field] !== this.saved[field];
    return this.showProblems || changed ? this.problems[field] : undefined;
  }

  get hasChanges(): boolean {
    // Compares by ===, which suits texts and switches. A draft field holding a list or object
    // would count as changed whenever it is rebuilt, even with equal contents.
    return (Object.keys(this.draft) as DraftField[]).some(
      (field) => this.draft[field] !== this.saved[field],
    );
  }
}

const refused = new DisplayableFailure(
  'Not saved',
  'You may not change this event. Ask one of its super admins.',
);
const failed = new DisplayableFailure(
  'Not saved',
  'The event could not be saved. Please try again.',
);

export class EventEditorCubit extends Cubit<EventEditorState> {
  /**
   * Empty for a new event until its first save gives it an id, then kept for every later attempt.
   */
  private eventId: string | undefined;
  /** The event as read, for an edit. */
  private stored: EventPlan | undefined;
  /**
   * At most one search waits here, as each edit of the query and each chosen place clears it
   * first.
   */
  private placeTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts place searches, so an older one's answer never lands over a newer one's. */
  private placeTurn = 0;

  constructor(
    readonly params: EventEditorInitialParams,
    readonly navigator: EventEditorNavigator,
    private readonly userStore: UserStore,
    private readonly repository: OrganizerEventsRepository,
    private readonly ids: DocumentIds,
    private readonly offlineWrites: OfflineWrites,
    private readonly placeSearch: PlaceSearch,
    private readonly deviceZone: string,
    private readonly now: () => Date = () => new Date(),
    private readonly pauseMs = searchPauseMs,
  ) {
    // Uses the parameters rather than the properties, because `this` is not available before
    // super() returns. A new event keeps this draft; an edit replaces it in load().
    super(EventEditorState.initial(newDraft(now(), deviceZone)));
    this.eventId = params.eventId;
  }

  get isNew(): boolean {
    // Asks the params, not this.eventId: that one is filled at the first save, and a retry would
    // then turn a create into an update.
    return this.params.eventId === undefined;
  }

  onInit(): void {
    void this.load();
  }

  onTapRetry(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = this.userStore.user;
    // A new event has nothing to read, so only the right to create one is checked and the draft
    // from the constructor stays.
    if (this.params.eventId === undefined) {
      const loadProblem = createsEvents(user)
        ? undefined
        : 'Only moderators and admins make new events.';
      const scope = { ...fullScope, featured: user.isAdmin };
      this.emit(this.state.copyWith({ isLoading: false, loadProblem, scope }));
      return;
    }
    // Clearing the old problem together with the loading flag keeps a retry from showing the last
    // failure while it reads.
    this.emit(this.state.copyWith({ isLoading: true, loadProblem: undefined }));
    const { eventId } = this.params;
    // The rights come from the event's own team lists, so they can be judged only once it is read.
    // An undefined scope means the user may not edit it at all.
    const read = await readForOrganizer(
      () => this.repository.getOrganizedEvent(eventId),
      'The event could not be loaded.',
      (event) =>
        this.scopeOf(event) === undefined
          ? "Only the event's super admins, content managers and moderators edit it."
          : undefined,
    );
    if (read.problem !== undefined) {
      this.emit(this.state.copyWith({ isLoading: false, loadProblem: read.problem }));
      return;
    }
    const event = read.value;
    // Kept beside the draft because saving an edit needs the plan as it was read, not just the
    // form's texts.
    this.stored = event.plan;
    const draft = draftOf(event.plan, this.deviceZone);
    // Draft and saved change in the same step, so the loaded form does not pass for one with
    // unsaved changes.
    this.emit(
      this.state.copyWith({
        isLoading: false,
        draft,
        saved: draft,
        scope: this.scopeOf(event) ?? fullScope,
      }),
    );
  }

  private scopeOf(event: OrganizedEvent): EditorScope | undefined {
    const { uid, email, isAdmin } = this.userStore.user;
    const roles: TeamList[] = event.rolesOf({ uid, email });
    // Being an admin does not get anyone past this line; that flag only decides featuring. Roles
    // of just "moderators" give schedule false and opening true, and an editor with neither role
    // still gets a scope, with both false.
    if (!roles.some((role) => editorLists.includes(role))) return undefined;
    const isSuper = roles.includes('superAdmins');
    return {
      schedule: isSuper,
      opening: isSuper || roles.includes('moderators'),
      featured: isAdmin,
    };
  }

  onChanged<F extends DraftField>(field: F, value: EventDraft[F]): void {
    // Builds a new draft instead of writing into the old one, which saved may still share. A
    // change made in place would show up in both and hide itself from hasChanges.
    this.emit(this.state.copyWith({ draft: { ...this.state.draft, [field]: value } }));
  }

  /** A tap on the map: the venue's coordinates, as the fields show them. */
  onMapPicked(latitude: number, longitude: number): void {
    // Both coordinates go in one step, so the map is not drawn with the new latitude beside the
    // old longitude.
    this.emit(
      this.state.copyWith({
        draft: {
          ...this.state.draft,
          latitude: degreesText(latitude),
          longitude: degreesText(longitude),
        },
      }),
    );
  }

  /** Each change of the search field: one search once the typing pauses. */
  onPlaceQueryChanged(text: string): void {
    // Clearing the timer stops a search that has not started; raising the turn disowns one already
    // under way. Both come before the length check, so shortening the text cancels a search too.
    clearTimeout(this.placeTimer);
    const turn = ++this.placeTurn;
    const query = text.trim();
    // Counted after trimming: "ab " has 2 letters and goes idle, "abc" has 3 and is searched.
    if (query.length < minPlaceQueryLength) {
      this.emit(this.state.copyWith({ placeQuery: text, places: [], placeStatus: 'idle' }));
      return;
    }
    // Earlier places stay listed while the new search runs; its answer or failure replaces them.
    this.emit(this.state.copyWith({ placeQuery: text, placeStatus: 'searching' }));
    this.placeTimer = setTimeout(() => void this.findPlaces(query, turn), this.pauseMs);
  }

  /** A place found: its coordinates, and its name for a venue not named yet. */
  onTapPlace(place: Place): void {
    const { draft } = this.state;
    clearTimeout(this.placeTimer);
    // Without a new turn, a search still under way could bring the list back after the choice was
    // made.
    this.placeTurn++;
    // A venue of nothing but spaces counts as unnamed and takes the place's name, cut to the
    // field's limit. A venue the user wrote is kept.
    this.emit(
      this.state.copyWith({
        draft: {
          ...draft,
          latitude: degreesText(place.latitude),
          longitude: degreesText(place.longitude),
          venue: draft.venue.trim() === '' ? place.name.slice(0, venueMaxLength) : draft.venue,
        },
        places: [],
        placeStatus: 'idle',
      }),
    );
  }

  private async findPlaces(query: string, turn: number): Promise<void> {
    let places: Place[];
    try {
      places = await this.placeSearch.find(query);
    } catch (error) {
      // An outdated failure is dropped as quietly as an outdated answer, or it would replace the
      // newer search's status.
      if (turn !== this.placeTurn) return;
      console.debug('The place search failed:', error);
      const offline = error instanceof PlaceSearchFailure && error.offline;
      this.emit(this.state.copyWith({ places: [], placeStatus: offline ? 'offline' : 'failed' }));
      return;
    }
    // If "Lag" went out as turn 4 and "Lagos" as turn 5, a late answer for "Lag" finds 4 against 5
    // and changes nothing.
    if (turn !== this.placeTurn) return;
    this.emit(this.state.copyWith({ places, placeStatus: places.length > 0 ? 'found' : 'none' }));
  }

  async onTapSave(): Promise<void> {
    // Stops a second tap: isSaving is set below before the first await, so the next call already
    // sees it.
    if (this.state.isSaving) return;
    if (Object.keys(this.state.problems).length > 0) {
      this.emit(this.state.copyWith({ showProblems: true }));
      return;
    }
    const { draft, saved } = this.state;
    // A new event has no stored plan, so its plan comes from the draft alone; an edit also hands
    // over the opened form and the plan as read.
    const plan = this.stored === undefined ? planOf(draft) : planKeeping(draft, saved, this.stored);
    this.emit(this.state.copyWith({ isSaving: true, isPending: false, showProblems: true }));
    // A new event takes its id at the first tap, so a retry writes the same document.
    const isNew = this.isNew;
    this.eventId ??= this.ids.next();
    // The write starts here, and its promise goes to answerOf below, where a rejection lands in
    // the catch.
    const write = isNew
      ? this.repository.createEvent(this.eventId, plan, this.userStore.user.uid)
      : this.repository.updateEvent(this.eventId, plan, this.stored ?? plan);
    try {
      // The callback frees the button and marks the write as pending, while this await goes on.
      // The steps after the try still run once an answer comes.
      await this.offlineWrites.answerOf(write, () =>
        this.emit(this.state.copyWith({ isSaving: false, isPending: true })),
      );
    } catch (error) {
      console.debug('The event was not saved:', error);
      // Draft and saved are left alone, so the user's changes survive the failure and can be saved
      // again.
      this.emit(this.state.copyWith({ isSaving: false, isPending: false }));
      await this.navigator.showError(writeFailure(error, { refused, failed }));
      return;
    }
    // Saved catches up with the draft first, then the opener is told, and the form closes last.
    this.emit(this.state.copyWith({ isSaving: false, isPending: false, saved: draft }));
    this.params.onSaved();
    this.navigator.close();
  }

  /** Leaving with unsaved changes asks first. */
  async onTapBack(): Promise<void> {
    // Saved catches up only on an answer, so during a pending write the draft still differs from
    // it. Without the second test the user would be warned of losing changes already handed to the
    // write.
    if (this.state.hasChanges && !this.state.isPending) {
      const leave = await this.navigator.openConfirmation({
        title: 'Unsaved changes',
        message: 'Leave without saving? Your changes to this event will be lost.',
        positiveButtonText: 'Leave',
        isDestructive: true,
      });
      // Anything but true, such as a dialog closed without an answer, keeps the form open.
      if (leave !== true) return;
    }
    this.navigator.close();
  }
}

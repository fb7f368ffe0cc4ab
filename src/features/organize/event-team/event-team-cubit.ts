/*
 * Drives the page where an event's team lists are shown and changed. Loading reads the event,
 * works out whether the user may edit, then looks up profiles in the background to put names to
 * uids. Adding and removing both compute the complete new list and pass it to one write method,
 * which lets a single write run at a time and changes the shown event only after the write
 * succeeded.
 */
import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import { DisplayableFailure } from '../../../core/domain/displayable-failure';
import type { OfflineWrites } from '../../../core/domain/offline-writes';
import type { UserRepository } from '../../../core/domain/user-repository';
import type { UserStore } from '../../../core/domain/user-store';
import { writeFailure } from '../../../core/domain/write-failure';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import type { OrganizedEvent, TeamList } from '../../events/domain/organized-event';
import type { OrganizerEventsRepository } from '../../events/domain/organizer-events-repository';
import { teamRoles } from '../domain/team-roles';
import { readForOrganizer } from '../domain/organizer-read';
import type { EventTeamInitialParams } from './event-team-screen';

export class EventTeamNavigator extends BinaryOptionRoute(
  ErrorDialogRoute(CloseRoute(NavigatorBase)),
) {}

interface EventTeamFields {
  readonly isLoading: boolean;
  readonly loadProblem: string | undefined;
  readonly event: OrganizedEvent | undefined;
  /** Only super admins change the team. */
  readonly canEdit: boolean;
  /** The address typed under each list. */
  readonly typed: Readonly<Partial<Record<TeamList, string>>>;
  /** What is wrong with an address typed, by list. */
  readonly problems: Readonly<Partial<Record<TeamList, string>>>;
  /** The list being written. */
  readonly writing: TeamList | undefined;
  /** How a person named by uid is shown: their profile's name and address, once read. */
  readonly people: ReadonlyMap<string, string>;
}

export class EventTeamState extends StateOf<EventTeamFields>() {
  static initial(): EventTeamState {
    return new EventTeamState({
      isLoading: true,
      loadProblem: undefined,
      event: undefined,
      canEdit: false,
      typed: {},
      problems: {},
      writing: undefined,
      people: new Map(),
    });
  }

  /** A list's entry as shown: a uid by its profile when read, an address as it is. */
  shownAs(name: string): string {
    // An entry without a profile, whether an address, a uid not read yet or one that failed, is
    // shown as it stands.
    return this.people.get(name) ?? name;
  }

  namesIn(list: TeamList): readonly string[] {
    // Empty before the event is loaded, so callers need no check of their own.
    return this.event?.team[list] ?? [];
  }

  /** The last super admin stays: an event always has someone who may change everything. */
  mayRemove(list: TeamList): boolean {
    // With one super admin, 1 > 1 is false and the entry stays; with two, either may go. The other
    // lists may be emptied.
    return this.canEdit && (list !== 'superAdmins' || this.namesIn(list).length > 1);
  }
}

const address = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const refused = new DisplayableFailure(
  'Not saved',
  "Only the event's super admins change its team.",
);
const failed = new DisplayableFailure(
  'Not saved',
  'The team could not be saved. Please try again.',
);

export class EventTeamCubit extends Cubit<EventTeamState> {
  constructor(
    readonly params: EventTeamInitialParams,
    readonly navigator: EventTeamNavigator,
    private readonly userStore: UserStore,
    private readonly repository: OrganizerEventsRepository,
    private readonly offlineWrites: OfflineWrites,
    private readonly users: UserRepository,
  ) {
    super(EventTeamState.initial());
  }

  onInit(): void {
    void this.load();
  }

  onTapRetry(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, loadProblem: undefined }));
    // No access check is passed in: someone who is not a super admin still gets the lists, with
    // canEdit false.
    const read = await readForOrganizer(
      () => this.repository.getOrganizedEvent(this.params.eventId),
      'The team could not be loaded.',
    );
    if (read.problem !== undefined) {
      this.emit(this.state.copyWith({ isLoading: false, loadProblem: read.problem }));
      return;
    }
    const event = read.value;
    // Both are needed, as a team list may name a person by uid or by address.
    const { uid, email } = this.userStore.user;
    const canEdit = event.hasRole({ uid, email }, 'superAdmins');
    this.emit(this.state.copyWith({ isLoading: false, event, canEdit }));
    // Not awaited, so the lists appear at once with bare uids, and the names follow when the
    // profiles arrive.
    void this.readPeople(event);
  }

  // Lists written by hand name people by uid; their profiles say who they are. One that cannot
  // be read shows its uid.
  private async readPeople(event: OrganizedEvent): Promise<void> {
    // A person on several lists is looked up once. Entries with an @ are addresses and need no
    // profile.
    const uids = [...new Set(Object.values(event.team).flat())].filter((n) => !n.includes('@'));
    const found = await Promise.all(
      uids.map(async (uid): Promise<[string, string] | undefined> => {
        // Caught for each person, since one rejection would otherwise fail Promise.all and lose
        // every name.
        const result = await this.users.getUserById(uid).catch(() => undefined);
        if (result === undefined || !result.isSuccess) return undefined;
        const { name, email } = result.value;
        // A profile with a name gives "Name (address)"; without one, the address alone.
        return [uid, name === '' ? email : `${name} (${email})`];
      }),
    );
    const people = new Map(found.filter((entry) => entry !== undefined));
    this.emit(this.state.copyWith({ people }));
  }

  onChangedAddress(list: TeamList, text: string): void {
    this.emit(
      this.state.copyWith({
        typed: { ...this.state.typed, [list]: text },
        problems: { ...this.state.problems, [list]: undefined },
      }),
    );
  }

  async onTapAdd(list: TeamList): Promise<void> {
    const typed = (this.state.typed[list] ?? '').trim().toLowerCase();
    // The shape is checked first, so a malformed entry is never reported as a duplicate.
    const problem = !address.test(typed)
      ? 'Enter an e-mail address'
      : this.state.namesIn(list).includes(typed)
        ? `Already a ${teamRoles[list].role.toLowerCase()}`
        : undefined;
    if (problem !== undefined) {
      this.emit(this.state.copyWith({ problems: { ...this.state.problems, [list]: problem } }));
      return;
    }
    // The field is emptied only after a successful write; on a failure the typed address stays for
    // another try.
    const saved = await this.write(list, [...this.state.namesIn(list), typed]);
    if (saved) this.emit(this.state.copyWith({ typed: { ...this.state.typed, [list]: '' } }));
  }

  async onTapRemove(list: TeamList, name: string): Promise<void> {
    // Checked before the dialog, so nobody is asked to confirm a removal that is not allowed.
    if (!this.state.mayRemove(list)) return;
    const confirmed = await this.navigator.openConfirmation({
      message: `Remove ${this.state.shownAs(name)} from the ${teamRoles[list].role.toLowerCase()}s?`,
      positiveButtonText: 'Remove',
      isDestructive: true,
    });
    if (confirmed !== true) return;
    await this.write(
      list,
      this.state.namesIn(list).filter((n) => n !== name),
    );
  }

  /** One list written; the screen shows it once the server took it. */
  private async write(list: TeamList, names: readonly string[]): Promise<boolean> {
    // The complete list is sent, so a second write begun before the first ended would start from
    // the old names and could undo it. The writing marker turns it away with false.
    const event = this.state.event;
    if (event === undefined || this.state.writing !== undefined) return false;
    this.emit(this.state.copyWith({ writing: list }));
    try {
      await this.offlineWrites.answerOf(
        this.repository.setTeamList(event.id, list, names),
        () => undefined,
      );
    } catch (error) {
      console.debug('The team was not saved:', error);
      // Cleared before the dialog is awaited, so the lists can be written again even while it is
      // open. The event is untouched and still shows the old names.
      this.emit(this.state.copyWith({ writing: undefined }));
      await this.navigator.showError(writeFailure(error, { refused, failed }));
      return false;
    }
    // Both change in one emit, so no state shows the write as finished with the old list.
    this.emit(this.state.copyWith({ writing: undefined, event: event.withTeamList(list, names) }));
    return true;
  }

  onTapBack(): void {
    this.navigator.close();
  }
}

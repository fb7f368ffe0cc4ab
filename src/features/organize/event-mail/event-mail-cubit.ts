/*
 * Drives the editing of an event's e-mail templates, one for attendees and one for speakers.
 * Loading fills the state with the stored templates, once as drafts and once as saved, and with
 * the sample values that previews are filled from. An edit replaces one side's draft; unsaved
 * changes, problems, unknown placeholders and the preview are worked out from the drafts on
 * demand, not stored. Saving and test sending both check the draft first, mark themselves as
 * running in the state, and clear that mark however they end.
 */
import { Cubit } from '../../../base/cubit';
import { StateOf } from '../../../base/state-of';
import { DisplayableFailure } from '../../../core/domain/displayable-failure';
import type { OfflineWrites } from '../../../core/domain/offline-writes';
import type { UserStore } from '../../../core/domain/user-store';
import { writeFailure } from '../../../core/domain/write-failure';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { ErrorDialogRoute } from '../../../widgets/error-dialog-route';
import { eventWebAddress } from '../../events/domain/event-address';
import { fillTemplate, type MailValues } from '../../events/domain/mail-template';
import {
  mailSides,
  mailTemplateLists,
  templateProblems,
  testsPerHour,
  type MailSide,
} from '../../events/domain/mail-templates';
import {
  mailPage,
  mailValues,
  sampleRegistration,
  shortlistingMessage,
  type Template,
} from '../../events/domain/mail-values';
import {
  EventDetailsInitialParams,
  eventDetailsPageKey,
} from '../../events/event-details/event-details-screen';
import type {
  EventMailRepository,
  TestMailOutcome,
} from '../../events/domain/event-mail-repository';
import { mayUse } from '../domain/team-roles';
import { readForOrganizer } from '../domain/organizer-read';
import type { EventMailInitialParams } from './event-mail-screen';

/**
 * The body is empty because openConfirmation, showError, close and linkOf, which the cubit calls,
 * all come from the mixins and the base.
 */
export class EventMailNavigator extends BinaryOptionRoute(
  ErrorDialogRoute(CloseRoute(NavigatorBase)),
) {}

/** A line under a template: what a test or a save came to. */
export interface MailNotice {
  readonly text: string;
  readonly isProblem: boolean;
}

/**
 * Holds a value for every side, so a lookup by side never misses. The notices are kept as a
 * partial record instead, where no entry means nothing to show.
 */
type BySide<T> = Readonly<Record<MailSide, T>>;

interface EventMailFields {
  readonly isLoading: boolean;
  readonly loadProblem: string | undefined;
  readonly eventName: string;
  readonly mailEnabled: boolean;
  /**
   * What the text fields hold now; it is compared with saved to tell whether a side has unsaved
   * changes.
   */
  readonly drafts: BySide<Template>;
  readonly saved: BySide<Template>;
  /** What the placeholders stand for in the preview and the test: a sample attendee. */
  readonly sample: MailValues | undefined;
  readonly previewing: BySide<boolean>;
  /** Problems show once Save or a test was tried. */
  readonly showProblems: BySide<boolean>;
  /**
   * One marker for both sides: while either is being saved, a save of the other is turned away.
   * Tests have their own marker, so a test and a save may overlap.
   */
  readonly saving: MailSide | undefined;
  readonly sending: MailSide | undefined;
  readonly notices: Readonly<Partial<Record<MailSide, MailNotice>>>;
}

/**
 * Object.fromEntries loses the key type, hence the cast, which holds only as long as mailSides
 * lists every MailSide.
 */
const bySide = <T>(value: (side: MailSide) => T): BySide<T> =>
  Object.fromEntries(mailSides.map((side) => [side, value(side)])) as Record<MailSide, T>;

/**
 * Both sides can share this one object, since an edit builds a new template and leaves the old one
 * as it was.
 */
const blank: Template = { subject: '', html: '' };

/** The message as the server would make it for the sample attendee. */
export interface MailPreview {
  readonly subject: string;
  /** The whole HTML page, the organizers' own markup as written. */
  readonly html: string;
}

export class EventMailState extends StateOf<EventMailFields>() {
  static initial(): EventMailState {
    return new EventMailState({
      isLoading: true,
      loadProblem: undefined,
      eventName: '',
      mailEnabled: false,
      drafts: bySide(() => blank),
      saved: bySide(() => blank),
      sample: undefined,
      previewing: bySide(() => false),
      showProblems: bySide(() => false),
      saving: undefined,
      sending: undefined,
      notices: {},
    });
  }

  /**
   * Compares the exact text, so typing a change and undoing it leaves nothing to save, while one
   * added space counts as a change.
   */
  hasChanges(side: MailSide): boolean {
    const [draft, saved] = [this.drafts[side], this.saved[side]];
    return draft.subject !== saved.subject || draft.html !== saved.html;
  }

  problems(side: MailSide): { subject?: string; html?: string } {
    return templateProblems(this.drafts[side]);
  }

  /** Braced words in the template that name no placeholder, sent as written. */
  unknownPlaceholders(side: MailSide): readonly string[] {
    const { subject, html } = this.drafts[side];
    const values = this.sample;
    // Before the sample is loaded there is nothing to match placeholders against, so none is
    // reported as unknown.
    if (values === undefined) return [];
    // The set spans subject and body: a word unknown in both is listed once.
    return [
      ...new Set([
        ...fillTemplate(subject, values, 'text').unknown,
        ...fillTemplate(html, values, 'html').unknown,
      ]),
    ];
  }

  /** Whether the side sends Korvale's plain message, its template being empty. */
  usesPlainMessage(side: MailSide): boolean {
    const { subject, html } = this.drafts[side];
    // Spaces alone count as empty, but both parts must be empty: a subject without a body does not
    // qualify.
    return subject.trim() === '' && html.trim() === '';
  }

  /**
   * Built from the draft, so unsaved edits show; undefined until the sample is loaded.
   */
  preview(side: MailSide): MailPreview | undefined {
    if (this.sample === undefined) return undefined;
    const message = shortlistingMessage(this.drafts[side], this.sample, side === 'speaker');
    return { subject: message.subject, html: mailPage(message.bodyHtml) };
  }
}

const refused = new DisplayableFailure(
  'Not saved',
  "Only the event's super admins, content managers and moderators change its e-mails.",
);
const failed = new DisplayableFailure(
  'Not saved',
  'The template could not be saved. Please try again.',
);

/** What the screen says of a test message. */
export function testNotice(outcome: TestMailOutcome): MailNotice {
  // There is no default case, so under strict null checks a new outcome kind without a case here
  // fails to compile.
  switch (outcome.kind) {
    case 'sent':
      return {
        text: `Test sent to ${outcome.to}. It may take a minute to arrive.`,
        isProblem: false,
      };
    case 'refused':
      return {
        text: "The test was not sent: only the event's super admins, content managers and moderators can send one, to their own verified address.",
        isProblem: true,
      };
    case 'too-many': {
      // Only 1 takes the singular: 1 gives "1 minute", 12 gives "12 minutes".
      const minutes = outcome.minutesLeft === 1 ? '1 minute' : `${outcome.minutesLeft} minutes`;
      return {
        text: `You have sent ${testsPerHour} tests in the last hour. Try again in ${minutes}.`,
        isProblem: true,
      };
    }
    case 'offline':
      return {
        text: 'No connection: the test was not sent. Try again when you are back online.',
        isProblem: true,
      };
    case 'failed':
      return {
        text: 'The test could not be sent. Check your connection and try again.',
        isProblem: true,
      };
  }
}

export class EventMailCubit extends Cubit<EventMailState> {
  constructor(
    readonly params: EventMailInitialParams,
    readonly navigator: EventMailNavigator,
    private readonly userStore: UserStore,
    private readonly repository: EventMailRepository,
    private readonly offlineWrites: OfflineWrites,
  ) {
    super(EventMailState.initial());
  }

  onInit(): void {
    void this.load();
  }

  onTapRetry(): void {
    void this.load();
  }

  /**
   * Runs at the start and again on retry. A successful read replaces the drafts too, while a
   * problem leaves them alone and only ends the loading.
   */
  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, loadProblem: undefined }));
    const { uid, email } = this.userStore.user;
    // The last callback decides on access once the event is known, as the roles are part of what
    // was read: undefined lets the user in, a text says why not.
    const read = await readForOrganizer(
      () => this.repository.read(this.params.eventId),
      "The event's e-mails could not be loaded.",
      (found) =>
        mayUse(found.event, { uid, email }, mailTemplateLists)
          ? undefined
          : "Only the event's super admins, content managers and moderators edit its e-mails.",
    );
    if (read.problem !== undefined) {
      this.emit(this.state.copyWith({ isLoading: false, loadProblem: read.problem }));
      return;
    }
    const found = read.value;
    // Two levels share a name: found.event is the organizer's record, and the event inside it is
    // the one with the name and id used below.
    const { event, plan } = found.event;
    // The web address stands in when the navigator has no link for the details page.
    const link =
      this.navigator.linkOf(eventDetailsPageKey, new EventDetailsInitialParams(event)) ??
      eventWebAddress(event.id);
    // Drafts and saved start from the same templates, so hasChanges is false for both sides right
    // after loading.
    this.emit(
      this.state.copyWith({
        isLoading: false,
        eventName: event.name,
        mailEnabled: found.mailEnabled,
        drafts: found.templates,
        saved: found.templates,
        sample: mailValues(event, sampleRegistration(email), link, plan.timeZone),
      }),
    );
  }

  /**
   * The side's notice goes with the edit, as it spoke of the earlier text. The nested spreads keep
   * the other side and the other field.
   */
  onChanged(side: MailSide, field: keyof Template, text: string): void {
    this.emit(
      this.state.copyWith({
        drafts: { ...this.state.drafts, [side]: { ...this.state.drafts[side], [field]: text } },
        notices: { ...this.state.notices, [side]: undefined },
      }),
    );
  }

  onTapPreview(side: MailSide): void {
    const previewing = { ...this.state.previewing, [side]: !this.state.previewing[side] };
    this.emit(this.state.copyWith({ previewing }));
  }

  /** False, showing the problems, when the draft cannot go out as it is. */
  private checked(side: MailSide): boolean {
    // Counts keys, not values, so templateProblems has to leave out the key of a part that is
    // fine; a key set to undefined would block the save.
    if (Object.keys(this.state.problems(side)).length === 0) return true;
    this.emit(this.state.copyWith({ showProblems: { ...this.state.showProblems, [side]: true } }));
    return false;
  }

  async onTapSave(side: MailSide): Promise<void> {
    if (this.state.saving !== undefined || !this.checked(side)) return;
    // Kept before waiting, because the fields can still be edited meanwhile. Only this text
    // becomes saved below, so anything typed during the save still counts as a change.
    const draft = this.state.drafts[side];
    this.emit(this.state.copyWith({ saving: side }));
    try {
      await this.offlineWrites.answerOf(
        this.repository.save(this.params.eventId, side, draft),
        () => undefined,
      );
    } catch (error) {
      console.debug('The template was not saved:', error);
      // Cleared before the dialog is awaited, so the Save button does not stay busy while the
      // dialog is open. The draft is kept for another try.
      this.emit(this.state.copyWith({ saving: undefined }));
      await this.navigator.showError(writeFailure(error, { refused, failed }));
      return;
    }
    this.emit(
      this.state.copyWith({
        saving: undefined,
        saved: { ...this.state.saved, [side]: draft },
        notices: { ...this.state.notices, [side]: { text: 'Saved.', isProblem: false } },
      }),
    );
  }

  /** The template as edited, saved or not, to the signed-in account's own address. */
  async onTapSendTest(side: MailSide): Promise<void> {
    if (this.state.sending !== undefined || !this.checked(side)) return;
    this.emit(
      this.state.copyWith({ sending: side, notices: { ...this.state.notices, [side]: undefined } }),
    );
    // A rejection is turned into an outcome, so the emit below runs either way and sending cannot
    // stay set.
    const outcome = await this.repository
      .sendTest(this.params.eventId, side, this.state.drafts[side])
      .catch((error: unknown): TestMailOutcome => {
        console.debug('The test message failed:', error);
        return { kind: 'failed' };
      });
    this.emit(
      this.state.copyWith({
        sending: undefined,
        notices: { ...this.state.notices, [side]: testNotice(outcome) },
      }),
    );
  }

  /** Leaving with unsaved changes asks first. */
  async onTapBack(): Promise<void> {
    // Looks at both sides, as one close drops the drafts of both; without changes the page closes
    // unasked.
    if (mailSides.some((side) => this.state.hasChanges(side))) {
      const leave = await this.navigator.openConfirmation({
        title: 'Unsaved changes',
        message: 'Leave without saving? Your changes to the e-mails will be lost.',
        positiveButtonText: 'Leave',
        isDestructive: true,
      });
      // Only an explicit true leaves; any other result of the dialog keeps the page and its
      // drafts.
      if (leave !== true) return;
    }
    this.navigator.close();
  }
}

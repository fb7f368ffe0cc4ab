/*
 * Checks the cubit behind the event's e-mail templates: who may open it, how it previews, saves
 * and test-sends a template, and when it asks before leaving. Each test sets up a fake repository,
 * a signed-in user and a navigator with prepared answers, waits for the first load, and then
 * drives the cubit as the screen would. Results are read from the cubit's state, from what the
 * fake recorded and from the routes the navigator answered.
 */
import { ServiceLocator } from '../../../base/service-locator';
import { OfflineWrites } from '../../../core/domain/offline-writes';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import type { MailSide } from '../../events/domain/mail-templates';
import type { Template } from '../../events/domain/mail-values';
import { emptyTeam, OrganizedEvent, planOf, type Team } from '../../events/domain/organized-event';
import { AnsweringNavigator } from '../../../test-support/answering-navigator';
import { eventIn } from '../../../test-support/event-fixtures';
import {
  EventMailRepository,
  type EventMail,
  type TestMailOutcome,
} from '../../events/domain/event-mail-repository';
import { EventMailCubit, EventMailNavigator } from './event-mail-cubit';
import { EventMailInitialParams } from './event-mail-screen';

/**
 * A timer fires only after the promise callbacks already queued have run. The fake answers at
 * once, so one turn is enough for a load to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers from fields that a test sets beforehand and records the templates it is given, so
 * failures and results need no server.
 */
class FakeEventMailRepository extends EventMailRepository {
  readError: Error | undefined;
  saveError: Error | undefined;
  /**
   * An Error here is thrown and any other value is returned, so one table can cover both kinds of
   * outcome.
   */
  testAnswer: TestMailOutcome | Error = { kind: 'sent', to: 'writer@x.test' };
  readonly saved: [MailSide, Template][] = [];
  readonly tests: [MailSide, Template][] = [];

  /**
   * Passing undefined plays an event that does not exist.
   */
  constructor(private readonly stored: EventMail | undefined) {
    super();
  }

  override async read(): Promise<EventMail | undefined> {
    if (this.readError) throw this.readError;
    return this.stored;
  }

  override async save(_: string, side: MailSide, template: Template): Promise<void> {
    // Throws before recording, so a refused save leaves nothing in the list.
    if (this.saveError) throw this.saveError;
    this.saved.push([side, template]);
  }

  override async sendTest(_: string, side: MailSide, template: Template) {
    // Recorded before any throw, so a test can check what was sent even when sending fails.
    this.tests.push([side, template]);
    if (this.testAnswer instanceof Error) throw this.testAnswer;
    return this.testAnswer;
  }
}

/**
 * The name and the hall hold characters that HTML must escape, which the preview test relies on.
 */
const event = eventIn(30, 'devfest', {
  name: 'Rock & Code',
  locationDescription: 'Hall <A>',
  date: new Date('2027-03-14T08:30:00Z'),
});
/**
 * A given team replaces the default one: passing only attendance managers leaves the event without
 * a content manager. The attendee template has a placeholder that nothing fills, and the speaker
 * template is empty.
 */
const stored = (team: Partial<Team> = { contentManagers: ['writer@x.test'] }): EventMail => ({
  event: new OrganizedEvent(event, planOf(event, { timeZone: 'Africa/Lagos' }), {
    ...emptyTeam(),
    ...team,
  }),
  mailEnabled: true,
  templates: {
    attendee: { subject: 'Welcome {name}', html: '<p><b>Dear</b> {name} at {venue}. {seat}</p>' },
    speaker: { subject: '', html: '' },
  },
});

async function setUp(
  repository = new FakeEventMailRepository(stored()),
  { uid = 'writer', answers = [] as unknown[] } = {},
) {
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid, email: `${uid}@x.test` }));
  const navigator = new AnsweringNavigator(answers);
  const cubit = new EventMailCubit(
    new EventMailInitialParams('devfest'),
    new EventMailNavigator(navigator, new ServiceLocator()),
    store,
    repository,
    new OfflineWrites(),
  );
  cubit.onInit();
  // Waits for the load, so each test starts from a settled state.
  await settle();
  return { cubit, repository, navigator };
}

describe('EventMailCubit', () => {
  // The repositories come as functions, so each case builds its own when it runs.
  it.each<[string, () => FakeEventMailRepository, string, string | undefined]>([
    ['a content manager', () => new FakeEventMailRepository(stored()), 'writer', undefined],
    [
      'an attendance manager',
      () => new FakeEventMailRepository(stored({ attendanceManagers: ['door'] })),
      'door',
      "Only the event's super admins, content managers and moderators edit its e-mails.",
    ],
    [
      'a missing event',
      () => new FakeEventMailRepository(undefined),
      'writer',
      'This event was not found.',
    ],
    [
      'a failed read',
      () => Object.assign(new FakeEventMailRepository(stored()), { readError: new Error('x') }),
      'writer',
      "The event's e-mails could not be loaded.",
    ],
  ])('opens for %s as it may', async (_, repository, uid, problem) => {
    const { cubit } = await setUp(repository(), { uid });
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.loadProblem).toBe(problem);
  });

  it("previews the template as the server fills it: the organizers' HTML kept, values escaped", async () => {
    const { cubit } = await setUp();
    cubit.onTapPreview('attendee');
    const preview = cubit.state.preview('attendee')!;
    expect(preview.subject).toBe('Welcome Amara Okafor');
    // The template's own tags stay while the hall's <A> is escaped, and the unknown {seat} is left
    // as written. 08:30 UTC is 09:30 in Lagos, one hour ahead.
    expect(preview.html).toContain('<p><b>Dear</b> Amara Okafor at Hall &lt;A&gt;. {seat}</p>');
    // On the venue's clock, as the message says it.
    expect(preview.html).toContain('Date: Mar 14 2027<br>Time: 09:30 GMT+1');
    expect(cubit.state.unknownPlaceholders('attendee')).toEqual(['{seat}']);
    // An empty template sends the plain message.
    expect(cubit.state.preview('speaker')!.subject).toBe('Your talk was selected for Rock & Code');
  });

  it('saves the edited template, and says what is wrong instead of saving it', async () => {
    const { cubit, repository } = await setUp();
    // Only the subject is filled in, so the first save must stop at the empty body.
    cubit.onChanged('speaker', 'subject', 'Selected: {event}');
    await cubit.onTapSave('speaker');
    expect(cubit.state.showProblems.speaker).toBe(true);
    expect(cubit.state.problems('speaker').html).toMatch(/Fill in both/);
    cubit.onChanged('speaker', 'html', '<p>See you</p>');
    await cubit.onTapSave('speaker');
    // A single entry also proves that the first tap wrote nothing.
    expect(repository.saved).toEqual([
      ['speaker', { subject: 'Selected: {event}', html: '<p>See you</p>' }],
    ]);
    expect(cubit.state.hasChanges('speaker')).toBe(false);
    expect(cubit.state.notices.speaker?.text).toBe('Saved.');
  });

  it('keeps the changes and shows why when the save is refused', async () => {
    const repository = new FakeEventMailRepository(stored());
    // Set before the setup, but only save() looks at it, so the load still succeeds.
    repository.saveError = Object.assign(new Error('denied'), { code: 'permission-denied' });
    const { cubit, navigator } = await setUp(repository);
    cubit.onChanged('attendee', 'subject', 'Changed');
    await cubit.onTapSave('attendee');
    expect(cubit.state.hasChanges('attendee')).toBe(true);
    // The saving mark must go on failure too, or the form would stay busy.
    expect(cubit.state.saving).toBeUndefined();
    expect(navigator.answered).toHaveLength(1);
  });

  it.each<[string, TestMailOutcome | Error, RegExp, boolean]>([
    ['sent', { kind: 'sent', to: 'writer@x.test' }, /^Test sent to writer@x\.test/, false],
    ['refused', { kind: 'refused' }, /only the event's super admins/, true],
    [
      'too many',
      { kind: 'too-many', minutesLeft: 12 },
      /5 tests in the last hour.*12 minutes/,
      true,
    ],
    ['offline', { kind: 'offline' }, /^No connection/, true],
    ['failed', { kind: 'failed' }, /could not be sent/, true],
    ['a thrown error', new Error('boom'), /could not be sent/, true],
  ])('sends the template as edited and says when it is %s', async (_, answer, text, isProblem) => {
    const repository = new FakeEventMailRepository(stored());
    repository.testAnswer = answer;
    const { cubit } = await setUp(repository);
    // Left unsaved on purpose: the test mail must carry the edited subject with the stored body.
    cubit.onChanged('attendee', 'subject', 'Unsaved {name}');
    await cubit.onTapSendTest('attendee');
    expect(repository.tests).toEqual([
      ['attendee', { subject: 'Unsaved {name}', html: stored().templates.attendee.html }],
    ]);
    expect(cubit.state.sending).toBeUndefined();
    expect(cubit.state.notices.attendee?.text).toMatch(text);
    expect(cubit.state.notices.attendee?.isProblem).toBe(isProblem);
  });

  it('asks before leaving unsaved changes', async () => {
    // The undefined keeps the default repository, and the prepared false declines to leave.
    const { cubit, navigator } = await setUp(undefined, { answers: [false] });
    cubit.onChanged('attendee', 'html', '<p>New</p>');
    await cubit.onTapBack();
    expect(navigator.answered).toHaveLength(1);
    expect(navigator.stack).toHaveLength(0);
  });
});

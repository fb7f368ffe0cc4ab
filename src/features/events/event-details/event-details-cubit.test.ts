import { failure, success } from '../../../base/either';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { eventIn, registrationOf } from '../../../test-support/event-fixtures';
import { FakeEventsRepository } from '../../../test-support/fake-events-repository';
import { pageRegistry, paramsOf } from '../../../test-support/stub-pages';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { GetRegisteredUsersFailure } from '../domain/event-failures';
import { GetEventSpeakersUseCase } from '../domain/get-event-speakers-use-case';
import { GetShortlistedUserUseCase } from '../domain/get-shortlisted-user-use-case';
import { mapPageKey } from '../map/map-initial-params';
import { participantListPageKey } from '../participant-list/participant-list-initial-params';
import {
  registrationPageKey,
  type RegistrationInitialParams,
} from '../registration/registration-initial-params';
import { qrTicketPageKey, type QrTicketInitialParams } from '../widgets/qr-ticket-initial-params';
import { EventDetailsCubit } from './event-details-cubit';
import { EventDetailsInitialParams } from './event-details-initial-params';
import { EventDetailsNavigator } from './event-details-navigator';

const event = eventIn(3, 'devfest');

function setUp(uid = 'ada') {
  const store = new UserStore();
  store.setUser(User.empty().copyWith({ uid }));
  const repository = new FakeEventsRepository();
  const appNavigator = new RecordingNavigator();
  const registry = pageRegistry([
    registrationPageKey,
    mapPageKey,
    participantListPageKey,
    qrTicketPageKey,
  ]);
  const cubit = new EventDetailsCubit(
    new EventDetailsInitialParams(event),
    new GetEventSpeakersUseCase(repository),
    new GetShortlistedUserUseCase(repository, store),
    new EventDetailsNavigator(appNavigator, registry),
    store,
  );
  return { cubit, repository, appNavigator };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventDetailsCubit', () => {
  it('loads the speakers and the shortlisting side by side, neither overwriting the other', async () => {
    const { cubit, repository } = setUp();
    repository.speakers = success(['a', 'b', 'c'].map((id) => registrationOf(id)));
    repository.own = success(registrationOf('ada', { shortlisted: true }));
    cubit.onInit();
    expect(cubit.state).toMatchObject({ isSpeakersLoading: true });
    expect(cubit.state.currentUser.uid).toBe('ada');
    await settle();
    expect(cubit.state.isSpeakersLoading).toBe(false);
    expect(cubit.state.speakers.map((s) => s.userId)).toEqual(['a', 'b', 'c']);
    expect(cubit.state.shortlistedUser.userId).toBe('ada');
  });

  it('shows no speakers when their read fails', async () => {
    const { cubit, repository } = setUp();
    repository.speakers = failure(new GetRegisteredUsersFailure('offline'));
    cubit.onInit();
    await settle();
    expect(cubit.state).toMatchObject({ isSpeakersLoading: false, speakers: [] });
  });

  it('opens the ticket with the registered e-mail for a shortlisted attendee', async () => {
    const { cubit, repository, appNavigator } = setUp();
    repository.own = success(
      registrationOf('ada', { shortlisted: true, email: 'ada.l@example.com' }),
    );
    cubit.onInit();
    await settle();
    cubit.onTapEventButton();
    expect(appNavigator.shown()).toEqual(['QrBottomSheet']);
    expect(paramsOf<QrTicketInitialParams>(appNavigator.stack[0]).email).toBe('ada.l@example.com');
  });

  it.each([
    ['before the shortlisting has arrived', false],
    ['for a registration not shortlisted', true],
  ])('opens the attendee form %s', async (_, waits) => {
    const { cubit, repository, appNavigator } = setUp();
    repository.own = success(registrationOf('ada'));
    cubit.onInit();
    if (waits) await settle();
    cubit.onTapEventButton();
    cubit.onPressedSpeak();
    const sides = appNavigator.stack.map((route) => paramsOf<RegistrationInitialParams>(route));
    expect(sides.map((params) => [params.event, params.isCfp])).toEqual([
      [event, false],
      [event, true],
    ]);
  });

  it('opens the map, the two sheets and, for an organizer, the participants', async () => {
    const { cubit, appNavigator } = setUp('boss');
    cubit.onInit();
    await settle();
    const speaker = registrationOf('linus');
    cubit.onTapDirections();
    cubit.onTapSpeakerDetails(speaker);
    cubit.onTapSessionAbstract(speaker);
    cubit.onOpenParticipants(event);
    expect(appNavigator.shown()).toEqual([
      'MapPage',
      'SpeakerDetailsBottomSheet',
      'SessionDetailsBottomSheet',
      'ParticipantListPage',
    ]);
  });
});

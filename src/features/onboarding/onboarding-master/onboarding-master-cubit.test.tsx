import { Text } from 'react-native';

import { failure, success, unit } from '../../../base/either';
import { ServiceLocator } from '../../../base/service-locator';
import type { CheckForExistingUserUseCase } from '../../../core/domain/check-for-existing-user-use-case';
import { LoginFailure } from '../../../core/domain/login-failure';
import type { SocialLoginUseCase } from '../../../core/domain/social-login-use-case';
import { User } from '../../../core/domain/user';
import { UserStore } from '../../../core/domain/user-store';
import { RecordingNavigator } from '../../../test-support/recording-navigator';
import { masterHomePageKey } from '../../home-master/master-home/master-home-screen';
import type { Event } from '../../events/domain/event';
import { PublicEventsRepository } from '../../events/domain/public-events-repository';
import { eventIn } from '../../../test-support/event-fixtures';
import { OnboardingMasterCubit, OnboardingMasterNavigator } from './onboarding-master-cubit';

const signedIn = User.empty().copyWith({ uid: 'u1', name: 'Ada' });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Public events by id; an Error is thrown by the read. */
class FakePublicEvents extends PublicEventsRepository {
  readonly asked: string[] = [];
  constructor(readonly answers: (Event | undefined | Error)[] = []) {
    super();
  }
  override async getPublicEvent(eventId: string): Promise<Event | undefined> {
    this.asked.push(eventId);
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

function setUp({
  restore = async () => failure(new LoginFailure()),
  signIn = async () => failure(new LoginFailure()),
  linked,
  publicEvents = new FakePublicEvents(),
}: {
  restore?: (store: UserStore) => Promise<unknown>;
  signIn?: (store: UserStore) => Promise<unknown>;
  linked?: string;
  publicEvents?: FakePublicEvents;
} = {}) {
  const registry = new ServiceLocator();
  registry.registerPage(masterHomePageKey, () => <Text testID="home">home</Text>);
  const appNavigator = new RecordingNavigator();
  appNavigator.linkedAddress = () => linked;
  appNavigator.stack.push({ kind: 'page', content: <Text testID="onboarding" /> });
  const store = new UserStore();
  const cubit = new OnboardingMasterCubit(
    new OnboardingMasterNavigator(appNavigator, registry),
    store,
    { execute: () => signIn(store) } as unknown as SocialLoginUseCase,
    { execute: () => restore(store) } as unknown as CheckForExistingUserUseCase,
    publicEvents,
  );
  const loading: boolean[] = [];
  cubit.subscribe((s) => loading.push(s.isLoading));
  return { cubit, appNavigator, store, loading };
}

describe('OnboardingMasterCubit', () => {
  it('shows the button after a start without a signed-in account', async () => {
    const { cubit, appNavigator, loading } = setUp();
    cubit.onInit();
    await flush();
    expect(loading).toEqual([true, false]);
    expect(appNavigator.shown()).toEqual(['onboarding']);
  });

  it('opens the home screen without a tap when the restore finds the user', async () => {
    const { cubit, appNavigator } = setUp({
      restore: async (store) => {
        store.setUser(signedIn);
        return success(unit);
      },
    });
    cubit.onInit();
    await flush();
    expect(appNavigator.shown()).toEqual(['home']);
  });

  it('leaves exactly one home screen after a sign-in that requests it twice', async () => {
    const { cubit, appNavigator, loading } = setUp({
      signIn: async (store) => {
        store.setUser(signedIn);
        return success(unit);
      },
    });
    cubit.onInit();
    await flush();
    await cubit.onGoogleSignInPressed();
    await flush();
    expect(appNavigator.shown()).toEqual(['home']);
    expect(loading.slice(-2)).toEqual([true, false]);
  });

  it('returns to the button with no message when the sign-in is cancelled', async () => {
    const { cubit, appNavigator, loading } = setUp();
    await cubit.onGoogleSignInPressed();
    await flush();
    expect(loading).toEqual([true, false]);
    expect(appNavigator.shown()).toEqual(['onboarding']);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'throws',
      async () => {
        throw new Error('network down');
      },
    ],
    ['fails with a cause', async () => failure(new LoginFailure(undefined, 'permission-denied'))],
  ])('ends the loading state and shows the error dialog when the sign-in %s', async (_, signIn) => {
    const { cubit, appNavigator, loading } = setUp({ signIn });
    await cubit.onGoogleSignInPressed();
    await flush();
    expect(loading).toEqual([true, false]);
    expect(appNavigator.shown()).toEqual(['onboarding', 'ErrorDialog']);
  });

  it('ends the loading state when the restore throws', async () => {
    const { cubit, loading } = setUp({
      restore: async () => {
        throw new Error('offline');
      },
    });
    cubit.onInit();
    await flush();
    expect(loading).toEqual([true, false]);
  });

  it('stops following the user store once disposed', async () => {
    const { cubit, appNavigator, store } = setUp();
    cubit.onInit();
    cubit.dispose();
    store.setUser(signedIn);
    await flush();
    expect(appNavigator.shown()).toEqual(['onboarding']);
  });

  it('opens the logo sheet from "Learn more"', () => {
    const { cubit, appNavigator } = setUp();
    cubit.onTapLearnMore();
    expect(appNavigator.stack.at(-1)?.kind).toBe('sheet');
  });

  describe('opened by a shared event link', () => {
    const devfest = eventIn(3, 'devfest', { name: 'DevFest' });
    it.each([
      [
        "the event's page",
        '/events/devfest',
        [devfest],
        { kind: 'found', event: devfest },
        ['devfest'],
      ],
      [
        'a page under it',
        '/events/devfest/ticket',
        [devfest],
        { kind: 'found', event: devfest },
        ['devfest'],
      ],
      [
        'an event not published, or none',
        '/events/hidden',
        [undefined],
        { kind: 'missing' },
        ['hidden'],
      ],
      ['another address', '/jobs/j1', [], { kind: 'none' }, []],
      ['no address', undefined, [], { kind: 'none' }, []],
    ] as const)('shows %s', async (_, linked, answers, shown, asked) => {
      const publicEvents = new FakePublicEvents([...answers]);
      const { cubit } = setUp({ linked, publicEvents });
      cubit.onInit();
      await flush();
      expect(cubit.state.linkedEvent).toEqual(shown);
      expect(publicEvents.asked).toEqual(asked);
    });

    it('says when the event did not load, and reads it again on Retry', async () => {
      const publicEvents = new FakePublicEvents([new Error('offline'), devfest]);
      const { cubit } = setUp({ linked: '/events/devfest', publicEvents });
      cubit.onInit();
      expect(cubit.state.linkedEvent).toEqual({ kind: 'loading' });
      await flush();
      expect(cubit.state.linkedEvent).toEqual({ kind: 'failed' });
      cubit.onTapRetryEvent();
      await flush();
      expect(cubit.state.linkedEvent).toEqual({ kind: 'found', event: devfest });
    });
  });
});

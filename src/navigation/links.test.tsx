import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageKey } from '../base/page-key';
import { ServiceLocator } from '../base/service-locator';
import { themeData } from '../theme/theme-data';
import { Addresses } from './addresses';
import { AppNavigator } from './app-navigator';
import { entranceRoute, materialRoute } from './app-route';
import { AppStack } from './app-stack';
import { FlashHost } from './flash-presenter';
import { addressOfStack, Links } from './links';
import { NavigatorKey } from './navigator-key';

class HomeParams {
  private readonly page = 'home';
}
class ThingParams {
  private readonly page = 'thing';
  constructor(readonly id: string) {}
}
const homeKey = PageKey.of(HomeParams, 'Home');
const thingKey = PageKey.of(ThingParams, 'Thing');

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app shell with two addressed pages: home at `/`, and things read by id (`gone` is missing). */
async function mountLinked() {
  const registry = new ServiceLocator();
  registry.registerPage(homeKey, () => <Text>home</Text>);
  registry.registerPage(thingKey, (params) => <Text>thing {params.id}</Text>);
  const addresses = new Addresses();
  addresses.add({
    key: homeKey,
    pattern: '/',
    write: () => ({}),
    read: () => ({ params: new HomeParams() }),
  });
  addresses.add({
    key: thingKey,
    pattern: '/things/:id',
    parent: () => '/',
    write: ({ id }) => ({ id }),
    read: async ({ id = '' }) =>
      id === 'gone' ? { missing: 'This thing is gone' } : { params: new ThingParams(id) },
  });
  const links = new Links(addresses, registry);
  const key = new NavigatorKey(links);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FlashHost>
        <AppStack
          navigatorKey={key}
          theme={themeData}
          title="Korvale"
          home={() => <Text>sign in</Text>}
        />
      </FlashHost>
    </SafeAreaProvider>,
  );
  await screen.findByText('sign in');
  const navigator = new AppNavigator(key);
  const linking = links.linking(key, []);
  /** What a link to `address` does while the app runs. */
  const follow = (address: string) =>
    act(() => {
      const state = linking.getStateFromPath!(address, undefined);
      key.container.dispatch(linking.getActionFromState!(state!, undefined)!);
    });
  const home = () => materialRoute(registry.page(homeKey, new HomeParams()));
  return { key, links, navigator, follow, home };
}

const address = (key: NavigatorKey) => addressOfStack(key.stackParams());

describe('Links', () => {
  it('keeps a link opened signed out on the sign-in screen, then opens it over home', async () => {
    const { key, navigator, follow, home } = await mountLinked();
    follow('/things/42');
    expect(screen.getByText('sign in')).toBeTruthy();
    expect(key.stackIds()).toHaveLength(1);
    expect(address(key)).toBe('/things/42');
    // The sign-in screen may show what the link names.
    expect(navigator.linkedAddress()).toBe('/things/42');

    act(() => void navigator.enter(home()));
    expect(navigator.linkedAddress()).toBeUndefined();
    expect(await screen.findByText('thing 42')).toBeTruthy();
    expect(key.stackParams().map((params) => params.path)).toEqual(['/', '/things/42']);
    act(() => navigator.close());
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('signs in to home when nothing was linked, and links later open at once', async () => {
    const { key, navigator, follow, home } = await mountLinked();
    act(() => void navigator.enter(home()));
    expect(await screen.findByText('home')).toBeTruthy();
    follow('/things/7');
    expect(await screen.findByText('thing 7')).toBeTruthy();
    expect(address(key)).toBe('/things/7');
  });

  it.each([
    ['a missing thing', '/things/gone', 'This thing is gone'],
    ['an address no page has', '/nowhere/at/all', 'Page not found'],
  ])('shows %s as such, at its address, with the way home', async (_, linked, message) => {
    const { key, navigator, follow, home } = await mountLinked();
    act(() => void navigator.enter(home()));
    follow(linked);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(address(key)).toBe(linked);
    fireEvent.press(screen.getByRole('button', { name: 'Go home' }));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(key.stackIds()).toHaveLength(1);
    expect(address(key)).toBe('/');
  });

  it('after a logout, a signed-in stack brought back (the browser history) returns to sign-in', async () => {
    const { key, links, navigator, home } = await mountLinked();
    act(() => void navigator.enter(home()));
    await screen.findByText('home');
    act(() => void navigator.popUntilPage(entranceRoute(<Text>sign in</Text>)));
    expect(links.isInside).toBe(false);
    // A stale entry of the earlier session: route ids the table no longer has.
    act(() =>
      key.container.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'page', params: { id: 9001, path: '/' } },
            { name: 'page', params: { id: 9002, path: '/things/3' } },
          ],
        }),
      ),
    );
    expect(await screen.findByText('sign in')).toBeTruthy();
    expect(screen.queryByText('thing 3')).toBeNull();
    expect(key.stackIds()).toHaveLength(1);
    expect(address(key)).toBe('/things/3');
  });

  it('rebuilds a route that left the stack from its address (the browser forward)', async () => {
    const { key, navigator, home } = await mountLinked();
    act(() => void navigator.enter(home()));
    await screen.findByText('home');
    const [root] = key.stackParams();
    act(() =>
      key.container.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'page', params: root },
            { name: 'page', params: { id: 9003, path: '/things/5' } },
          ],
        }),
      ),
    );
    expect(await screen.findByText('thing 5')).toBeTruthy();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServiceLocator } from '../base/service-locator';
import { themeData } from '../theme/theme-data';
import { AppNavigator } from './app-navigator';
import { materialRoute } from './app-route';
import { AppStack } from './app-stack';
import { FlashHost } from './flash-presenter';
import { bundled } from './lazy-page';
import { NavigatorKey } from './navigator-key';
import { registerScreen } from './register-screen';
import { CloseRoute } from './routes/close-route';
import { NavigatorBase } from './routes/navigator-base';
import { routePiece } from './routes/route-piece';
import { declareScreen } from './screen-declaration';

class FormParams {
  private readonly page = 'form';
}
const formScreen = declareScreen('FormPage', FormParams);
const formPageKey = formScreen.key;

const NextRoute = routePiece(
  'openNext',
  (navigator, label: string, { replace = false }: { replace?: boolean } = {}) => {
    const route = materialRoute(<Text>{label}</Text>);
    return replace
      ? navigator.screenNavigator.pushReplacement(route)
      : navigator.screenNavigator.push(route);
  },
);
class FormNavigator extends NextRoute(CloseRoute(NavigatorBase)) {}

/** A state holder whose save answers when the test says so, then moves as a screen would. */
class FormCubit {
  private answer: () => void = () => {};
  constructor(readonly navigator: FormNavigator) {}

  save(then: (navigator: FormNavigator) => unknown): void {
    void new Promise<void>((resolve) => (this.answer = resolve)).then(() => then(this.navigator));
  }

  answerNow(): Promise<void> {
    this.answer();
    return Promise.resolve();
  }
}

function mountApp() {
  const key = new NavigatorKey();
  const appNavigator = new AppNavigator(key);
  const registry = new ServiceLocator();
  registry.registerSingleton(AppNavigator, appNavigator);
  const cubits: FormCubit[] = [];
  registerScreen(registry, formScreen, {
    navigator: FormNavigator,
    cubit: (navigator) => {
      const cubit = new FormCubit(navigator);
      cubits.push(cubit);
      return cubit;
    },
    page: bundled<{ cubit: FormCubit }>(() => <Text>form</Text>),
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <FlashHost>
        <AppStack
          navigatorKey={key}
          theme={themeData}
          title="Korvale"
          home={() => <Text>home</Text>}
        />
      </FlashHost>
    </SafeAreaProvider>,
  );
  let left: Promise<unknown> = Promise.resolve();
  const openForm = () => {
    act(() => {
      left = appNavigator.push(materialRoute(registry.page(formPageKey, new FormParams())));
    });
    return cubits.at(-1)!;
  };
  const opened = () => left;
  const shown = () => key.stackIds().length;
  return { appNavigator, openForm, opened, shown };
}

const moves = [
  ['opens a page', (n: FormNavigator) => n.openNext('details')],
  ['replaces itself', (n: FormNavigator) => n.openNext('details', { replace: true })],
  ['closes itself', (n: FormNavigator) => n.close()],
] as const;

describe("a screen's navigator after a late answer", () => {
  it.each(moves)('moves nothing once its screen was left, when it %s', async (_, move) => {
    const { appNavigator, openForm, shown } = mountApp();
    const form = openForm();
    form.save(move);
    // The user went back before the answer came, and on to another page.
    act(() => appNavigator.close());
    act(() => void appNavigator.push(materialRoute(<Text>elsewhere</Text>)));
    await act(() => form.answerNow());
    expect(shown()).toBe(2);
    expect(screen.getByText('elsewhere')).toBeTruthy();
    expect(screen.queryByText('details')).toBeNull();
  });

  it('moves nothing while another screen is over it', async () => {
    const { appNavigator, openForm, shown } = mountApp();
    const form = openForm();
    form.save((n) => n.openNext('details', { replace: true }));
    act(() => void appNavigator.push(materialRoute(<Text>elsewhere</Text>)));
    await act(() => form.answerNow());
    expect(shown()).toBe(3);
    expect(screen.queryByText('details')).toBeNull();
  });

  it.each([
    ['opens a page', moves[0][1], 3, 'details'],
    ['replaces itself', moves[1][1], 2, 'details'],
    ['closes itself', moves[2][1], 1, 'home'],
  ] as const)(
    'moves as asked while its screen is on top, when it %s',
    async (_, move, routes, text) => {
      const { openForm, shown } = mountApp();
      const form = openForm();
      form.save(move);
      await act(() => form.answerNow());
      expect(shown()).toBe(routes);
      expect(await screen.findByText(text)).toBeTruthy();
      if (move !== moves[0][1]) expect(screen.queryByText('form')).toBeNull();
    },
  );

  it('hands its opener what it stored, however the screen leaves', async () => {
    const { appNavigator, openForm, opened } = mountApp();
    const form = openForm();
    form.navigator.handBack('stored');
    act(() => appNavigator.close()); // the system back, not the screen's own close
    await expect(opened()).resolves.toBe('stored');
  });
});

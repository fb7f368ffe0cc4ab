import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themeData } from '../theme/theme-data';
import { AppNavigator } from './app-navigator';
import { bottomSheetRoute, dialogRoute, materialRoute } from './app-route';
import { AppStack } from './app-stack';
import { FlashHost } from './flash-presenter';
import { NavigatorKey } from './navigator-key';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function mountNavigator() {
  const key = new NavigatorKey();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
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
  return { key, navigator: new AppNavigator(key) };
}

const page = (label: string) => materialRoute(<Text>{label}</Text>);

describe('AppNavigator', () => {
  it('resolves a push with the result handed to closeWithResult', async () => {
    const { key, navigator } = mountNavigator();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = navigator.push(materialRoute<string>(<Text>details</Text>));
    });
    expect(key.stackIds()).toHaveLength(2);
    act(() => navigator.closeWithResult('saved'));
    await expect(result).resolves.toBe('saved');
    expect(key.stackIds()).toHaveLength(1);
  });

  it('pushReplacement removes the calling screen; two in a row leave only the second', async () => {
    const { key, navigator } = mountNavigator();
    act(() => void navigator.push(page('caller')));
    act(() => {
      void navigator.pushReplacement(page('first'));
      void navigator.pushReplacement(page('second'));
    });
    const ids = key.stackIds();
    expect(ids).toHaveLength(2);
    expect(await screen.findByText('second')).toBeTruthy();
    expect(screen.queryByText('caller')).toBeNull();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('popUntilPage leaves exactly the new route and completes the removed ones', async () => {
    const { key, navigator } = mountNavigator();
    let removed: Promise<unknown> | undefined;
    act(() => {
      removed = navigator.push(page('a'));
      void navigator.push(bottomSheetRoute(<Text>sheet</Text>));
    });
    act(() => void navigator.popUntilPage(page('fresh')));
    expect(key.stackIds()).toHaveLength(1);
    await expect(removed).resolves.toBeUndefined();
    expect(await screen.findByText('fresh')).toBeTruthy();
  });

  it.each([
    ['sheet', bottomSheetRoute],
    ['dialog', dialogRoute],
  ])(
    'a %s dismissed by a tap on the barrier resolves with nothing, not false',
    async (_, build) => {
      const { key, navigator } = mountNavigator();
      let result: Promise<unknown> | undefined;
      act(() => {
        result = navigator.push(build(<Text>modal</Text>));
      });
      // A touch outside: screen readers skip the barrier of a modal.
      fireEvent.press(await screen.findByTestId('modal-barrier', { includeHiddenElements: true }));
      await expect(result).resolves.toBeUndefined();
      expect(key.stackIds()).toHaveLength(1);
    },
  );

  it('keeps the home route when closed at the bottom of the stack', () => {
    const { key, navigator } = mountNavigator();
    act(() => navigator.close());
    expect(key.stackIds()).toHaveLength(1);
  });

  it('is a programming error to use it before the navigator is built', () => {
    expect(() => new AppNavigator(new NavigatorKey()).push(page('x'))).toThrow(
      'before the navigator was built',
    );
  });
});

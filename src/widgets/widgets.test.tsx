import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack } from '../navigation/app-stack';
import { FlashHost } from '../navigation/flash-presenter';
import { NavigatorKey } from '../navigation/navigator-key';
import { useScreenContext, type ScreenContext } from '../navigation/screen-context';
import { grey600 } from '../theme/colors';
import { themeData } from '../theme/theme-data';
import { BinaryOptionBottomSheet } from './binary-option-sheet';
import { KvElevatedButton } from './kv-elevated-button';
import { KvFlashBar } from './kv-flash-bar';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Mounts the app's navigator with a home screen that hands out its screen context. */
function mountScreen(): { context: () => ScreenContext } {
  let captured: ScreenContext | undefined;
  function Home() {
    captured = useScreenContext();
    return <Text>home</Text>;
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FlashHost>
        <AppStack
          navigatorKey={new NavigatorKey()}
          theme={themeData}
          title="Korvale"
          home={() => <Home />}
        />
      </FlashHost>
    </SafeAreaProvider>,
  );
  return { context: () => captured! };
}

describe('KvElevatedButton', () => {
  it('is grey and ignores taps without an action', () => {
    render(<KvElevatedButton text="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: grey600 });
  });

  it('shows the given loader instead of the label and still takes taps while loading', () => {
    const onPressed = jest.fn();
    render(
      <KvElevatedButton text="Save" isLoading loader={<Text>busy</Text>} onPressed={onPressed} />,
    );
    expect(screen.getByText('busy')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('circular-loader')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('BinaryOptionBottomSheet.showBottomSheet', () => {
  it.each([
    ['the confirming button', 'binary-option-confirm', true],
    ['Cancel', 'binary-option-cancel', false],
    ['a tap outside', 'modal-barrier', undefined],
  ])('answers %s with %s', async (_, testID, expected) => {
    const { context } = mountScreen();
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = BinaryOptionBottomSheet.showBottomSheet(
        'Are you sure you want to logout?',
        'Logout',
        context(),
        true,
      );
    });
    expect(await screen.findByText('Are you sure you want to logout?')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await expect(answer).resolves.toBe(expected);
  });
});

describe('KvFlashBar.showFlashBar', () => {
  it('shows the notice for 2 s and completes once it is gone', async () => {
    jest.useFakeTimers();
    try {
      const { context } = mountScreen();
      let done = false;
      act(() => {
        void KvFlashBar.showFlashBar(context()).then(() => (done = true));
      });
      expect(screen.getByText('Email address copied to clipboard! ✅')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1999));
      expect(done).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(done).toBe(true);
      expect(screen.queryByTestId('flash-bar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

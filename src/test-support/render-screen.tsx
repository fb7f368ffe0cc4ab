import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack } from '../navigation/app-stack';
import { FlashHost } from '../navigation/flash-presenter';
import { NavigatorKey } from '../navigation/navigator-key';
import { themeData } from '../theme/theme-data';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a page as the first screen of the app's navigator, on a phone-sized window. */
export function renderScreen(page: () => ReactElement): void {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FlashHost>
        <AppStack navigatorKey={new NavigatorKey()} theme={themeData} title="Korvale" home={page} />
      </FlashHost>
    </SafeAreaProvider>,
  );
}

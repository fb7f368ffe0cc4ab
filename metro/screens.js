// Phones: what the JS stack takes from react-native-screens (a screen and its container, see
// @react-navigation/stack's views/Screens), without the native stack, its header, search bar
// and tabs.
import 'react-native-screens/src/fabric/NativeScreensModule';

export {
  enableScreens,
  enableFreeze,
  screensEnabled,
  freezeEnabled,
} from 'react-native-screens/src/core';
export { default as Screen } from 'react-native-screens/src/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/src/components/ScreenContainer';

/* global jest */
require('react-native-gesture-handler/jestSetup');

// The stack's card gestures need real native views; the tests drive navigation directly.
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  return { ...actual, PanGestureHandler: ({ children }) => children };
});

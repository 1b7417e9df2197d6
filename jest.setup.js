/* global jest */
require('react-native-gesture-handler/jestSetup.js');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The device web view has no native module in tests; a view test scripts the page's web view through the stand-in
// `renderView` (app/src/testing/renderView.tsx) draws in its place.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// An animation frame of the test clock is drawn as a device draws one: its updates go to the screen at once, inside
// act, so an animation that runs while a test waits (a fade, a sheet sliding in) draws no "not wrapped in act" line.
const { act } = require('react');
const frameOfPreset = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  frameOfPreset((time) => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));

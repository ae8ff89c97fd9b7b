require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => {
  const mock = require('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({ play: () => {}, pause: () => {}, loop: false, muted: false }),
    VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video-view' }),
  };
});

// The preset's stand-in forgets what was saved; keep saved secrets for the test's lifetime.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: async (key) => items.get(key) ?? null,
    setItemAsync: async (key, value) => {
      items.set(key, String(value));
    },
    deleteItemAsync: async (key) => {
      items.delete(key);
    },
    isAvailableAsync: async () => true,
  };
});

// Fonts are never loaded under Jest: treat them as ready so icons render their glyphs.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The stack navigator leaves React Native's deprecated InteractionManager out from React Native
// 0.82 on, but reads the version from the native constants, which Jest's stand-ins give as
// 1000.0.0: it then reads the deprecated getter. Give it what it uses on the version installed.
jest.mock('./node_modules/@react-navigation/stack/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));

// react-native-modal (its interaction handles) and the drag-and-drop list (runAfterInteractions)
// still read React Native's deprecated InteractionManager, through a getter that warns. They are
// loaded with a React Native that hands them the module behind that getter.
function mockWithInteractionManagerModule(library) {
  jest.doMock('react-native', () => require('./jest/reactNativeForLibraries'));
  try {
    return jest.requireActual(library);
  } finally {
    jest.dontMock('react-native');
  }
}
jest.mock('react-native-modal', () => mockWithInteractionManagerModule('react-native-modal'));
jest.mock('react-native-draggable-flatlist', () =>
  mockWithInteractionManagerModule('react-native-draggable-flatlist'),
);

// Animations end at once under Jest, so what a test sees never depends on the machine's speed:
// React Native's own switch for that (the platform constant a device's test runs set) makes
// Animated and LayoutAnimation jump to their ends. Dialogs (react-native-modal, through
// react-native-animatable), stack transitions and toasts all animate with Animated. A test of an
// animation itself turns it back on with `jest.unmock` of this module and drives fake timers.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS');
  const constants = actual.default;
  return {
    __esModule: true,
    default: {
      ...constants,
      getConstants: () => ({ ...constants.getConstants(), isDisableAnimations: true }),
    },
  };
});

// Bottom sheets draw their content at once, without reanimated's frames: the library's own
// stand-in (an ES module, as the imports expect).
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

import 'react-native-gesture-handler/jestSetup';
import { installConsoleGuard } from '@/test-utils/console';

installConsoleGuard();

// Deprecation notices that libraries print when they read React Native's old exports; nothing of
// ours uses either. Each is dropped by its exact text, so any other warning still shows.
const LIBRARY_WARNINGS = new Set([
  // @react-navigation/stack 7.12.3 reads InteractionManager (src/views/InteractionManager.native.tsx).
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  // react-native-dropdown-picker 5.4.6 builds its modal list in React Native's SafeAreaView in every
  // list mode, the scroll view this app uses included.
  "SafeAreaView has been deprecated and will be removed in a future release. Please use 'react-native-safe-area-context' instead. See https://github.com/AppAndFlow/react-native-safe-area-context",
]);
const libraryWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && typeof args[0] === 'string' && LIBRARY_WARNINGS.has(args[0])) return;
  libraryWarn(...args);
};

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// Session store: in memory in Jest.
jest.mock('@/platform/secure-storage', () => ({
  secureStorage: require('@/test-utils/fakes/memoryStorage').createMemoryStorage(),
}));

// --- error reporting: recording fake of the client, cleared before each test ---
jest.mock('@/platform/error-reporting', () => require('@/test-utils/fakes/errorReporting'));
beforeEach(() => {
  require('@/test-utils/fakes/errorReporting').errorReportingFake.reset();
});
// --- end error reporting ---

// --- local notifications: recording fake of the facade, cleared before each test ---
jest.mock('@/platform/notifications', () => require('@/test-utils/fakes/notifications'));
beforeEach(() => {
  require('@/test-utils/fakes/notifications').notificationsFake.reset();
});
// --- end local notifications ---

// --- analytics and feature flags: recording fake of the analytics client, settable fake of the flag service ---
jest.mock('@/platform/analytics', () => require('@/test-utils/fakes/analytics'));
jest.mock('@/platform/feature-flags', () => require('@/test-utils/fakes/featureFlags'));
beforeEach(() => {
  require('@/test-utils/fakes/analytics').analyticsFake.reset();
  require('@/test-utils/fakes/featureFlags').featureFlagsFake.reset();
});
// --- end analytics and feature flags ---

// --- push messaging: scriptable fake of the facade, reset before each test ---
jest.mock('@/platform/push', () => require('@/test-utils/fakes/push'));
beforeEach(() => {
  require('@/test-utils/fakes/push').pushFake.reset();
});
// --- end push messaging ---

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// --- dialogs: recording fake of the alert facade, reset before each test ---
jest.mock('@/platform/alert', () => require('@/test-utils/fakes/alert'));
beforeEach(() => {
  require('@/test-utils/fakes/alert').alertFake.reset();
});
// --- end dialogs ---

// --- media: scriptable picker, recording uploads, a still video player ---
jest.mock('@/platform/media-picker', () => require('@/test-utils/fakes/mediaPicker'));
jest.mock('@/platform/upload', () => require('@/test-utils/fakes/upload'));
jest.mock('@/platform/video', () => require('@/test-utils/fakes/video'));
beforeEach(() => {
  require('@/test-utils/fakes/mediaPicker').mediaPickerFake.reset();
  require('@/test-utils/fakes/upload').uploadFake.reset();
  require('@/test-utils/fakes/video').videoFake.reset();
});
jest.mock('@/platform/video-thumbnail', () => require('@/test-utils/fakes/videoThumbnail'));
beforeEach(() => {
  require('@/test-utils/fakes/videoThumbnail').videoThumbnailFake.reset();
});
// --- end media ---

// --- web view: pages without a browser; tests speak for the page ---
jest.mock('@/platform/webview', () => require('@/test-utils/fakes/webview'));
beforeEach(() => {
  require('@/test-utils/fakes/webview').webviewFake.reset();
});
// --- end web view ---

// The body renderer reads image sizes through the callbacks, at once (jest-expo's mock answers
// on a later tick, outside the test's act scope).
{
  const { Image } = require('react-native');
  Image.getSize = jest.fn((_uri: string, success?: (w: number, h: number) => void) => {
    success?.(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  });
}

// --- country flags: Jest runs no dynamic import, so each flag module is required instead ---
jest.mock('@/static/flags', () => {
  const actual = jest.requireActual('@/static/flags');
  const flagLoaders = Object.fromEntries(
    Object.keys(actual.flagLoaders).map((code) => [
      code,
      () => Promise.resolve(jest.requireActual(`@/static/flags/${code}`)),
    ]),
  );
  return { ...actual, flagLoaders };
});
// --- end country flags ---

// Animations and worklets run synchronously on the JS thread in tests.
require('react-native-reanimated').setUpTests();

// --- the app's GraphQL client: each test starts without one (renderWithProviders sets its own) ---
beforeEach(() => {
  require('@/core/api/apiClient').setApiClientForTesting(null);
});
// --- end GraphQL client ---

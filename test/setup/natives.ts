/**
 * The one place where native libraries are replaced for tests. Libraries that
 * ship a Jest mock use it; the others get a small stand-in under ./mocks.
 * Tests that need a capability to be missing override the mock locally.
 */

jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () =>
  require('./mocks/nativeModules'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@notifee/react-native', () =>
  require('@notifee/react-native/jest-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The package's export map hides its shipped mock, so it is reached by path.
jest.mock('react-native-haptic-feedback', () =>
  require('../../node_modules/react-native-haptic-feedback/src/__mocks__/react-native-haptic-feedback'),
);
// The document picker's own setup mocks its native module; its JS runs as shipped.
require('../../node_modules/@react-native-documents/picker/jest/build/jest/setup');

jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebaseApp'));
jest.mock('@react-native-firebase/messaging', () =>
  require('./mocks/firebaseMessaging'),
);
jest.mock('react-native-image-picker', () => require('./mocks/imagePicker'));
jest.mock('react-native-in-app-review', () => require('./mocks/inAppReview'));
jest.mock('react-native-get-random-values', () =>
  require('./mocks/getRandomValues'),
);
jest.mock('react-native-contacts', () => require('./mocks/contacts'));
jest.mock('react-native-bootsplash', () => require('./mocks/bootSplash'));
jest.mock('lottie-react-native', () => require('./mocks/lottie'));
jest.mock('react-native-nitro-sound', () => require('./mocks/nitroSound'));
jest.mock('rn-emoji-keyboard', () => require('./mocks/emojiKeyboard'));

// Hybrid objects are registered as in a build with their libraries.
const HYBRID_OBJECTS = ['Sound'];
(globalThis as { NitroModulesProxy?: unknown }).NitroModulesProxy = {
  hasHybridObject: (name: string) => HYBRID_OBJECTS.includes(name),
};

// Native views are registered as in a build with their libraries.
const NATIVE_VIEWS = ['LottieAnimationView'];
const { UIManager } = require('react-native');
const knownView = UIManager.hasViewManagerConfig.getMockImplementation();
UIManager.hasViewManagerConfig.mockImplementation(
  (name: string) => NATIVE_VIEWS.includes(name) || knownView(name),
);
jest.mock('react-native-video', () => require('./mocks/video'));
jest.mock('react-native-webview', () => require('./mocks/webView'));
jest.mock('@react-native-cookies/cookies', () => require('./mocks/cookies'));
jest.mock('@dr.pogodin/react-native-fs', () => require('./mocks/fileSystem'));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);

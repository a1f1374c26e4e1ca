/**
 * The platform's module registry as the tests see it: the preset's modules
 * plus the native modules of the libraries mocked in ../natives.ts, so that
 * the app's probes find them. A test removes an entry to play a build that
 * lacks the library (see test/helpers/natives.ts).
 */
const base = jest.requireActual(
  '@react-native/jest-preset/jest/mocks/NativeModules',
).default as Record<string, unknown>;

const NativeModules: Record<string, unknown> = {
  ...base,
  RNHapticFeedback: {},
  NotifeeApiModule: {},
  NativeRNFBTurboApp: {},
  NativeRNFBTurboMessaging: {},
  ImagePicker: {},
  RNDocumentPicker: {},
  InAppReviewModule: {},
  RCTContacts: {},
  RNBootSplash: {},
  VideoManager: {},
  RNCWebViewModule: {},
  RNCookieManagerAndroid: {},
  ReactNativeFs: {},
  RNCClipboard: {},
  // The app's own notification module has no library; this is its test double.
  QVNotifications: {
    replyResult: jest.fn(),
    cancelConversation: jest.fn(),
    setConversationNumbers: jest.fn(),
    campaignProgress: jest.fn(),
  },
  // The app's own secure-window module; tests read the flag from its calls.
  PrivacyScreen: {
    setSecure: jest.fn(),
  },
  // The app's own file module has no library either.
  QVFiles: {
    renderPdf: jest.fn(async () => []),
    openWith: jest.fn(async () => {}),
    saveToDownloads: jest.fn(async () => {}),
  },
};

export default NativeModules;

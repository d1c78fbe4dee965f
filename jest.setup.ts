// Device capabilities are replaced by in-memory fakes in unit tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The in-memory log of the web build serves the tests too.
jest.mock('./src/platform/logFile/logFile', () =>
  jest.requireActual('./src/platform/logFile/logFile.ts'),
);
jest.mock('./src/platform/secureStore/secureStore', () =>
  require('./src/platform/secureStore/secureStore.fake'),
);
jest.mock('./src/platform/crashReporter/crashReporter', () =>
  require('./src/platform/crashReporter/crashReporter.fake'),
);
jest.mock('./src/platform/captcha/captcha', () => require('./src/platform/captcha/captcha.fake'));
jest.mock('./src/platform/analytics/analytics', () =>
  require('./src/platform/analytics/analytics.fake'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('./src/platform/keyboard/keyboard', () =>
  jest.requireActual('./src/platform/keyboard/keyboard.tsx'),
);
jest.mock('./src/platform/download/download', () =>
  require('./src/platform/download/download.fake'),
);
jest.mock('./src/platform/permissions/permissions', () =>
  require('./src/platform/permissions/permissions.fake'),
);
jest.mock('./src/platform/cookies/cookies', () => require('./src/platform/cookies/cookies.fake'));
jest.mock('./src/platform/appBadge/appBadge', () =>
  require('./src/platform/appBadge/appBadge.fake'),
);
jest.mock('./src/platform/backgroundTasks/backgroundTasks', () =>
  require('./src/platform/backgroundTasks/backgroundTasks.fake'),
);
jest.mock('./src/platform/push/push', () => require('./src/platform/push/push.fake'));
jest.mock('./src/platform/localFiles/localFiles', () =>
  require('./src/platform/localFiles/localFiles.fake'),
);
jest.mock('./src/platform/imageResize/imageResize', () =>
  require('./src/platform/imageResize/imageResize.fake'),
);
jest.mock('./src/platform/pictureSize/pictureSize', () =>
  require('./src/platform/pictureSize/pictureSize.fake'),
);
// The native UUID generator has no Jest double: Node's gives real version-4 ids.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
jest.mock('./src/platform/mediaPicker/mediaPicker', () =>
  require('./src/platform/mediaPicker/mediaPicker.fake'),
);
jest.mock('./src/platform/mapSnapshots/mapSnapshots', () =>
  require('./src/platform/mapSnapshots/mapSnapshots.fake'),
);
// The tile-less map of the web build stands in for the native map in tests.
jest.mock('./src/platform/mapView/mapView', () =>
  jest.requireActual('./src/platform/mapView/mapView.tsx'),
);
// The animation library's own test doubles: worklets run as plain functions on the test thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('./src/platform/pdfView/pdfView', () => require('./src/platform/pdfView/pdfView.fake'));
jest.mock('./src/platform/vectorPicture/vectorPicture', () =>
  require('./src/platform/vectorPicture/vectorPicture.fake'),
);
jest.mock('expo-video', () => require('./src/testing/fakeExpoVideo'));
jest.mock('./src/platform/alert/alert', () => require('./src/platform/alert/alert.fake'));
jest.mock('./src/platform/appRestart/appRestart', () =>
  require('./src/platform/appRestart/appRestart.fake'),
);

/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Stand-ins of native libraries, from test-fixtures/: the device's languages, which tests set,
// the device's speech, which records what it is told,
// and the ads library's names, for tests that need none of its behaviour (tests of the ads
// themselves `jest.unmock` it and run its own JavaScript over fake_native_ads.ts).
jest.mock('expo-localization', () => require('./test-fixtures/fake_expo_localization'));
jest.mock('react-native-google-mobile-ads', () =>
  require('./test-fixtures/google_mobile_ads_stand_in'),
);
jest.mock('expo-speech', () => require('./test-fixtures/fake_expo_speech'));
jest.mock('./src/plimsy/files/packaged_files', () =>
  require('./test-fixtures/fake_packaged_files'),
);

// Jest reads no app config: the app's start finds in it the ad settings a build gets by
// default (Google's test ids, preview off). Tests that render the app hand in their own.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const extra = { ads: require('./ads.config').adsSettings({}).ads };
  const Constants = new Proxy(actual.default, {
    get: (target, key) =>
      key === 'expoConfig' ? { ...target.expoConfig, extra } : Reflect.get(target, key),
  });
  return { __esModule: true, ...actual, default: Constants };
});

// The pager's commands go to a native view that the test renderer does not have; on a phone
// the pager answers them by moving, which the tab view follows through `onIndexChange`.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: {
    setPage: jest.fn(),
    setPageWithoutAnimation: jest.fn(),
    setScrollEnabledImperatively: jest.fn(),
  },
}));

// The gesture library's native module and views, as its own test setup stands them in.
require('react-native-gesture-handler/jestSetup');

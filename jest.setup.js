/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Tests run with the ad settings a build gets by default: Google's test ids, preview off.
require('./src/plimsy/ads/ad_settings').setAdSettingsForTesting(
  require('./ads.config').adsSettings({}).ads,
);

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

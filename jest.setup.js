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

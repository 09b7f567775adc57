import type { ExpoConfig } from 'expo/config';

import { primaryColor } from './src/plimsy/theme/palettes.json';
import { privacySettings } from './privacy.config.js';

const { adsSettings, isRelease } = require('./ads.config.js');
const { BLOCKED_PERMISSIONS } = require('./android_permissions.js');
const { withAndroidOnly } = require('./plugins/android_only.js');
const { withIosInfoPlistTrimmed } = require('./plugins/ios_release.js');

const { appIds, ads } = adsSettings();
const release = isRelease(process.env);

// The ads SDK's native config: the AdMob app ids, and measurement that starts only once the
// SDK is initialised, at the first ad request. An iOS build without ads gets none of it: no app
// id, no SDK keys in its Info.plist.
const adsPlugin: [string, object] = [
  'react-native-google-mobile-ads',
  { ...appIds, delayAppMeasurementInit: true },
];

// Identifiers of the store builds. A release sets its own through the environment of the build.
const androidPackage = process.env.QUANDEL_ANDROID_PACKAGE ?? 'com.quandel.quandel2';
const iosBundleIdentifier = process.env.QUANDEL_IOS_BUNDLE_ID ?? 'com.quandel.quandel2';

// The iOS privacy manifest (PrivacyInfo.xcprivacy): no tracking, and the required-reason APIs
// that the app's native code and libraries call, with Apple's reason codes. The build checks
// compare it with the manifests the installed libraries ship.
const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    // Settings of the app itself (React Native, expo-constants, expo-localization,
    // expo-system-ui, and the consent module of the ads library where iOS links it).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    // Dates of the app's own files (React Native and its libraries, async-storage, expo-file-system).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    // Time since boot, for measuring intervals (boost, in React Native).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    // Free space before writing files (expo-file-system).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

const config: ExpoConfig = {
  name: 'quandel2',
  slug: 'quandel2',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: iosBundleIdentifier,
    supportsTablet: true,
    privacyManifests,
    // Only the system's own encryption (HTTPS): no export compliance documents are needed.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: androidPackage,
    // The reading places and read marks stay on the device: no backup takes them elsewhere.
    allowBackup: false,
    // Children's apps must not send an advertising id at all (android_permissions.js).
    blockedPermissions: BLOCKED_PERMISSIONS,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: primaryColor,
    },
  },
  plugins: [
    ads.iosAds ? adsPlugin : [withAndroidOnly, adsPlugin],
    [withIosInfoPlistTrimmed, { release }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: primaryColor },
    ],
    // The lesson tiles as native files of the app package (see the plugin).
    './plugins/lesson_tiles.js',
  ],
  extra: { ads, privacy: privacySettings() },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
};

export default config;

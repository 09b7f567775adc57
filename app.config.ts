import type { ExpoConfig } from 'expo/config';

import { primaryColor } from './src/plimsy/theme/palettes.json';
import { privacySettings } from './privacy.config.js';

const { adsSettings } = require('./ads.config.js');
const { BLOCKED_PERMISSIONS } = require('./android_permissions.js');

const { appIds, ads } = adsSettings();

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
    // expo-system-ui, the consent module of the ads library).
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
  },
  android: {
    package: androidPackage,
    // Children's apps must not send an advertising id at all (android_permissions.js).
    blockedPermissions: BLOCKED_PERMISSIONS,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: primaryColor,
    },
  },
  plugins: [
    // Measurement starts only once the SDK is initialised, at the first ad request.
    ['react-native-google-mobile-ads', { ...appIds, delayAppMeasurementInit: true }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: primaryColor },
    ],
  ],
  extra: { ads, privacy: privacySettings() },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
};

export default config;

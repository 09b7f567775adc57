import type { ExpoConfig } from 'expo/config';

import { primaryColor } from './src/plimsy/theme/palettes.json';

const { adsSettings } = require('./ads.config.js');

const { appIds, ads } = adsSettings();

// Identifiers of the store builds. A release sets its own through the environment of the build.
const androidPackage = process.env.QUANDEL_ANDROID_PACKAGE ?? 'com.quandel.quandel2';
const iosBundleIdentifier = process.env.QUANDEL_IOS_BUNDLE_ID ?? 'com.quandel.quandel2';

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
  },
  android: {
    package: androidPackage,
    // The ads library would add the advertising id permission, and the template asks for
    // drawing over other apps and external storage, none of which the app uses. Children's
    // apps must not send an advertising id at all.
    blockedPermissions: [
      'com.google.android.gms.permission.AD_ID',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: primaryColor,
    },
  },
  plugins: [
    ['react-native-google-mobile-ads', appIds],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: primaryColor },
    ],
  ],
  extra: { ads },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
};

export default config;

// The Android build's permissions, read by the app config (which blocks these) and by the build
// checks (which hold the native result to both lists).

/**
 * Permissions the Android build must not hold: the advertising ids (Google's and the Privacy
 * Sandbox's), attribution and topics, which the ads SDK would add and a children's app must not
 * use, and the template's and libraries' ones the app does not use (drawing over other apps,
 * external storage, vibration).
 */
const BLOCKED_PERMISSIONS = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

/** What the app needs: the network for ads and pictures, and the ads SDK's wake lock. */
const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
];

module.exports = { BLOCKED_PERMISSIONS, ALLOWED_PERMISSIONS };

import Constants from 'expo-constants';

import type { PrivacySettings } from './privacy_policy';

/** The privacy settings this build carries (see privacy.config.js, where they are checked). */
export function privacySettings(): PrivacySettings {
  return (Constants.expoConfig?.extra as { privacy?: PrivacySettings } | undefined)?.privacy ?? {};
}

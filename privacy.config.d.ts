import type { PrivacySettings } from './src/privacy/privacy_policy';

/** The privacy settings of a build from `env`, checked; throws a clear error for a wrong one. */
export function privacySettings(
  env?: Readonly<Record<string, string | undefined>>,
): PrivacySettings;

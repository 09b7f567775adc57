import { Platform } from 'react-native';

export type PlatformKind = 'ios' | 'android' | 'other';

/** Which platform the device is, for the ads (the ad preview chooses its own at start). */
export function devicePlatformKind(): PlatformKind {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'android') return 'android';
  return 'other';
}

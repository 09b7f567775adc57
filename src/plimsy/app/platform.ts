import { Platform } from 'react-native';

export type PlatformKind = 'ios' | 'android' | 'other';

let chosen: PlatformKind | undefined;

/** Which ads platform the app runs as: the real one, unless the ad preview or a test chose. */
export function platformKind(): PlatformKind {
  if (chosen) return chosen;
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'android') return 'android';
  return 'other';
}

/** Lets the web's ad preview run as Android, and tests pick a platform; undefined restores it. */
export function setPlatformKind(kind: PlatformKind | undefined): void {
  chosen = kind;
}

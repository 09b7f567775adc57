import { useLocales } from 'expo-localization';

export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
}

/** The device's preferred locales, best first; renders again when they change. */
export function useDeviceLocales(): readonly DeviceLocale[] {
  return useLocales();
}

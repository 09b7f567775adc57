import { useMemo, useSyncExternalStore } from 'react';

import type { DeviceLocale } from './locale_source';

export type { DeviceLocale } from './locale_source';

// The browser says it directly; the phone library's web build would also work out number
// formats and text directions for every locale, which costs the first render on a slow phone.
function languageTags(): readonly string[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean);
}

const asLocales = (tags: readonly string[]): DeviceLocale[] =>
  tags.map((languageTag) => ({ languageTag, languageCode: null }));

function subscribe(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

export function useDeviceLocales(): readonly DeviceLocale[] {
  // A string snapshot: an unchanged list of languages is the same snapshot.
  const joined = useSyncExternalStore(subscribe, () => languageTags().join('\n'));
  return useMemo(() => asLocales(joined ? joined.split('\n') : []), [joined]);
}

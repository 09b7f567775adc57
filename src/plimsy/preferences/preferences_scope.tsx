import { createContext, useContext, type ReactNode } from 'react';

import type { Preferences } from './preferences_store';

const PreferencesContext = createContext<Preferences | null>(null);

/** Hands the store opened at start to every screen below. */
export function PreferencesScope({
  preferences,
  children,
}: {
  preferences: Preferences;
  children: ReactNode;
}) {
  return <PreferencesContext.Provider value={preferences}>{children}</PreferencesContext.Provider>;
}

/** The store opened at start. */
export function usePreferences(): Preferences {
  const preferences = useContext(PreferencesContext);
  if (!preferences) throw new Error('usePreferences: no PreferencesScope above this view.');
  return preferences;
}

import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ReactElement } from 'react';

// Phones start the registered root as soon as the bundle has run, so the root is registered at
// once and shows nothing until start-up hands it the app.
let app: ReactElement | null = null;
const listeners = new Set<() => void>();
let registered = false;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AppHost() {
  return useSyncExternalStore(subscribe, () => app);
}

/** Registers the root with the platform; later calls do nothing. */
export function ensureBindingInitialized(): void {
  if (registered) return;
  registered = true;
  registerRootComponent(AppHost);
}

/** Makes `root` the app's content. */
export function runApp(root: ReactElement): void {
  app = root;
  for (const listener of listeners) listener();
}

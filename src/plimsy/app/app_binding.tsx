import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState, type ReactElement } from 'react';

// Phones start the registered root as soon as the bundle has run, so the root is registered at
// once and shows nothing until start-up hands it the app.
let app: ReactElement | null = null;
const listeners = new Set<() => void>();
let registered = false;

export function AppHost() {
  // Even when start-up has handed the app over before this first render, the first render is
  // empty: a root's first render is not sliced, a transition is.
  const [shown, setShown] = useState<ReactElement | null>(null);
  useEffect(() => {
    // The first render of the whole app is long on a slow phone; as a transition React renders
    // it in slices and the page stays responsive meanwhile.
    const update = () => startTransition(() => setShown(app));
    listeners.add(update);
    update();
    return () => {
      listeners.delete(update);
    };
  }, []);
  return shown;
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

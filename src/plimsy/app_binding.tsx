import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState, type ReactElement } from 'react';

// Phones start the registered root as soon as the bundle has run, so the root is registered at
// once and shows nothing until start-up hands it the app.
let app: ReactElement | null = null;
const listeners = new Set<() => void>();
let registered = false;

export function AppHost() {
  const [shown, setShown] = useState(app);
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

/**
 * The offline copy of the web app. The export's last build step writes a service worker
 * (sw.js) that precaches the site; the page registers it once it has loaded, so it never
 * competes with the first paint.
 */
import { debugLog } from '../app/debug_log';

export const WORKER_URL = '/sw.js';

/** Registers the site's worker after the page has loaded; in development, removes any. */
export function registerServiceWorker(): void {
  // Service workers exist only on secure origins (https, or http on loopback).
  if (!('serviceWorker' in navigator) || !/^https?:$/.test(location.protocol)) return;
  if (process.env.NODE_ENV !== 'production') {
    // The development server has no worker; one left on this origin by a served export would
    // go on answering with that old build.
    void unregisterAll();
    return;
  }
  // A new export's worker takes over as soon as it is installed; a page that an older worker
  // served reloads once then, so nobody goes on with a stale app. (The first install serves
  // the files the page already has, and needs no reload.)
  const { serviceWorker } = navigator;
  if (serviceWorker.controller) {
    serviceWorker.addEventListener('controllerchange', () => location.reload(), { once: true });
  }
  const afterLoad = () => whenIdle(() => void updateRegistration());
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
}

// The worker's first install fetches the whole site; started at once, it would compete with
// the pictures of the first lesson opened, which the page is fetching for itself.
const INSTALL_DELAY_MS = 5_000;

function whenIdle(run: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2_000 });
    else run();
  }, INSTALL_DELAY_MS);
}

async function updateRegistration(): Promise<void> {
  // Offline, the worker in place (if any) is the one serving this page.
  if (!navigator.onLine) return;
  let response: Response;
  try {
    response = await fetch(WORKER_URL, { method: 'HEAD', cache: 'no-store' });
  } catch {
    return;
  }
  const isScript = /javascript/i.test(response.headers.get('content-type') ?? '');
  if (response.ok && isScript) {
    try {
      await navigator.serviceWorker.register(WORKER_URL, { scope: '/' });
    } catch (error) {
      // The app works on without it, online.
      debugLog(`Offline copy not available: ${String(error)}`);
    }
  } else if (response.ok || response.status === 404 || response.status === 410) {
    // A site deployed without the worker (a host may answer a missing file with the page):
    // a worker from an earlier deploy would keep serving that old copy for good.
    await unregisterAll();
  }
}

async function unregisterAll(): Promise<void> {
  try {
    const registrations = await navigator.serviceWorker.getRegistrations();
    if (registrations.length === 0) return;
    await Promise.all(registrations.map((registration) => registration.unregister()));
    // The worker's caches are the only ones on this origin; without it they are dead weight.
    const names = await caches.keys();
    await Promise.all(names.map((name) => caches.delete(name)));
  } catch (error) {
    debugLog(`Could not remove the offline copy: ${String(error)}`);
  }
}

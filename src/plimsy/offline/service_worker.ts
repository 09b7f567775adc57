/** Phones carry the whole app in their bundle: there is no site to keep offline. */
export function registerServiceWorker(): void {}

import { main } from './main';

/** Starts the app. Phones start the registered root right after the bundle has run, so at once. */
export function start(): void {
  void main();
}

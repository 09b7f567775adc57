/* eslint-disable @typescript-eslint/no-require-imports -- the modules are made on demand */

// The app's modules are made in steps, each its own task, once the browser has put the page
// template's first frame on screen, so the page can paint and answer input between them. A step
// makes what its module imports that no earlier step made (in one go, the modules took one long
// task on a slow phone). The order follows the import tree from the bottom up.
const STEPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('./plimsy/theme/preferences'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('./plimsy/navigation/tab_bar'),
  () => require('@react-navigation/native'),
  () => require('./plimsy/ui/app_bar'),
  () => require('./plimsy/ui/page_frame'),
  () => require('./home_page/home_page_widget'),
  () => require('./navigation'),
];

/** Starts the app, its modules made a step at a time (see STEPS). */
export function start(): void {
  const step = (index: number) => {
    const make = STEPS[index];
    if (make) {
      make();
      setTimeout(() => step(index + 1));
      return;
    }
    const { main } = require('./main') as typeof import('./main');
    void main();
  };
  requestAnimationFrame(() => setTimeout(() => step(0)));
}

/* eslint-disable @typescript-eslint/no-require-imports -- the modules are made on demand */

// The app's modules are made in steps, each its own task, once the browser has put the page's
// first frame on screen, so the page can paint and answer input between them (in one go, the
// modules took one long task on a slow phone). Each step makes a library the app imports,
// through the library's public entry; the last makes the app itself (./main) and the rest. A
// test checks that every module a step makes is one the rest of the bundle requires too.
const STEPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  // The app's Babel preset turns these, as every `import { View } from 'react-native'` of the
  // app, into requires of those components' own modules of react-native-web.
  () => {
    const { StyleSheet } = require('react-native');
    return StyleSheet;
  },
  () => {
    const { View } = require('react-native');
    return View;
  },
  () => {
    const { Pressable, Text } = require('react-native');
    return [Pressable, Text];
  },
  // The navigation library in its layers: @react-navigation/native is built on core, and core
  // on routers.
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => {
    const { ScrollView } = require('react-native');
    return ScrollView;
  },
  () => require('expo'),
  () => require('expo-asset'),
  () => require('expo-constants'),
  () => require('@react-native-async-storage/async-storage'),
  () => require('react-native-safe-area-context'),
];

/**
 * Runs `run` in a task of its own, queued at once: nested timers are held back at least 4 ms
 * each after the fifth, which over the steps added up to a wait of tens of milliseconds.
 */
function nextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/** Starts the app, its modules made a step at a time (see STEPS). */
export function start(): void {
  const step = (index: number) => {
    const make = STEPS[index];
    if (make) {
      make();
      nextTask(() => step(index + 1));
      return;
    }
    const { main } = require('./main') as typeof import('./main');
    void main();
    // The offline worker is registered after the page's load anyway: its code comes in a chunk
    // of its own rather than in the script the first frame waits for.
    void import('./plimsy/offline/service_worker').then((worker) => worker.registerServiceWorker());
  };
  requestAnimationFrame(() => nextTask(() => step(0)));
}

import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the user asked for less motion: the phone's setting, or `prefers-reduced-motion` in
 * the browser. One subscription for the whole app, made on first use: the browser's version of
 * AccessibilityInfo keys its listeners by their source text, so one per component would remove
 * each other's.
 */
let reduced = false;
let started = false;
const listeners = new Set<() => void>();

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!started) {
    started = true;
    AccessibilityInfo.isReduceMotionEnabled?.().then(set, () => undefined);
    AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);
  }
  return () => void listeners.delete(listener);
}

export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reduced,
    () => reduced,
  );
}

import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { TabBar } from './tab_bar';
import { tabId, tabPanelId } from './tab_ids';
import { TabPageSeenContext, TabPageShownContext } from './tab_page_shown';
import type { TabViewProps } from './tab_view';

/** How far a sideways drag must go, and how much more sideways than up or down it must be. */
const SWIPE_CLAIM_PX = 12;
const SWIPE_SWITCH_PX = 48;
const SIDEWAYS_RATIO = 2;

/**
 * The browser's tab view: the tab bar over the selected page, and a sideways swipe (a finger or
 * a mouse drag) to the next or previous tab. The page just changes, without the pager's
 * frame-by-frame animation, which would run on the same thread that is making the new page.
 *
 * Making a page and laying it out at once is more than one frame's work on a slow phone, so the
 * pages are made ahead and kept: the first one with the view, the others one by one when the
 * browser is idle, each out of sight (`display: none`, which also takes it out of the
 * accessibility tree and the keyboard's order). A switch then only shows one and hides another,
 * and a page memoised on its props is not even rendered again.
 */
export function TabView({ tabs, index, onIndexChange, renderPage, ...bar }: TabViewProps) {
  const kept = useKeptPages(tabs.length, index);
  // Each page's "shown yet", which its thumbnails wait for. It turns true in the render that
  // first shows the page (inside the switch's transition) and never changes again, so later
  // switches render none of them.
  const [seen, setSeen] = useState(() => tabs.map((_, i) => i === index));
  if (!seen[index]) setSeen(seen.map((was, i) => was || i === index));
  const start = useRef({ x: 0, y: 0 });
  const offset = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - start.current.x,
    dy: event.nativeEvent.pageY - start.current.y,
  });
  const isSideways = ({ dx, dy }: { dx: number; dy: number }, min: number) =>
    Math.abs(dx) >= min && Math.abs(dx) > SIDEWAYS_RATIO * Math.abs(dy);

  return (
    <View style={styles.view}>
      <TabBar {...bar} tabs={tabs} index={index} onTabPress={onIndexChange} />
      <View
        testID="tab-pages"
        role="tabpanel"
        id={tabPanelId(tabs[index]!.key)}
        aria-labelledby={tabId(tabs[index]!.key)}
        style={styles.pages}
        // Every touch is noted on its way down; a control inside takes it first...
        onStartShouldSetResponderCapture={(event) => {
          start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
          return false;
        }}
        onStartShouldSetResponder={() => true}
        // ...until it moves clearly sideways: then it is a swipe.
        onMoveShouldSetResponderCapture={(event) => isSideways(offset(event), SWIPE_CLAIM_PX)}
        onResponderTerminationRequest={() => false}
        onResponderRelease={(event) => {
          const moved = offset(event);
          if (!isSideways(moved, SWIPE_SWITCH_PX)) return;
          swallowNextClick();
          const next = index + (moved.dx < 0 ? 1 : -1);
          if (next >= 0 && next < tabs.length) onIndexChange(next);
        }}
      >
        {tabs.map((tab, i) =>
          kept[i] ? (
            <View key={tab.key} style={i === index ? styles.page : styles.hidden}>
              <TabPageSeenContext value={seen[i]!}>
                <TabPageShownContext value={i === index}>{renderPage(i)}</TabPageShownContext>
              </TabPageSeenContext>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * Which of `count` pages are made: the selected one at once, and once the view is up the others,
 * one per idle moment of the browser, each as a transition (which React makes in slices between
 * frames): making them adds no long task to the start, and a tap in between is answered first.
 * A page once made stays.
 */
function useKeptPages(count: number, index: number): boolean[] {
  const [kept, setKept] = useState(() => Array.from({ length: count }, (_, i) => i === index));
  // A tab selected before its page was made ahead makes it now, and keeps it.
  if (!kept[index]) setKept(kept.map((made, i) => made || i === index));
  const next = kept.indexOf(false);
  useEffect(() => {
    if (next < 0) return;
    const make = () =>
      startTransition(() => setKept((now) => now.map((made, i) => made || i === next)));
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(make, IDLE_FALLBACK_MS);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(make, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }, [next]);
  return kept;
}

/** How long a page waits for an idle moment before it is made anyway. */
const IDLE_TIMEOUT_MS = 3_000;
/** Browsers without idle callbacks (Safari) make the next page this long after the last. */
const IDLE_FALLBACK_MS = 300;

/**
 * A mouse drag that ends on the element it began on still makes a click there, which would press
 * the title the swipe started on; the click that follows a swipe is dropped.
 */
function swallowNextClick() {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // A finger lifted after a swipe makes no click: the listener must not outlive the gesture.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  // Up and down stays the browser's own scrolling; sideways moves come to the swipe.
  pages: { flex: 1, overflow: 'hidden', touchAction: 'pan-y' } as ViewStyle,
  page: { flex: 1 },
  hidden: { display: 'none' },
});

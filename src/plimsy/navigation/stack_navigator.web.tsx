import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackKeys } from './back_keys';
import { usePageFocus } from './page_focus';
import { PageSeen, PageSeenContext } from './page_seen';

type NavigatorProps = Omit<
  ComponentProps<ReturnType<typeof createNativeStackNavigator>['Navigator']>,
  'children'
> & {
  children: ReactNode;
};

/**
 * The browser's screen stack: the same stack of pages and router as on phones, without the
 * native stack's web view (its header kit, animation library and list components are code the
 * app would load and never use, since every screen draws its own app bar). Pages under the top
 * one stay mounted, hidden, so the home screen keeps its state while a lesson is open.
 */
function PageStack({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
}: NavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    object,
    Record<string, never>,
    object,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenOptions, screenListeners } as never);
  const pages = useRef(new Map<string, Element>());
  // Made once, filled as pages come: the same signal for a page from one render to the next.
  const [seen] = useState(() => new Map<string, PageSeen>());
  const topKey = state.routes[state.index]!.key;
  // A page made on top is seen from the start; one made under it (the home under a lesson
  // opened by its address) once it comes on top.
  const seenOf = (key: string, onTop: boolean) => {
    let page = seen.get(key);
    if (!page) seen.set(key, (page = new PageSeen(onTop)));
    return page;
  };
  useEffect(() => {
    seen.get(topKey)?.markSeen();
    const present = new Set(state.routes.map((route) => route.key));
    for (const key of seen.keys()) if (!present.has(key)) seen.delete(key);
  }, [seen, topKey, state.routes]);
  usePageFocus(topKey, (key) => pages.current.get(key) ?? null, state.index === 0);
  useBackKeys(
    state.index > 0,
    useCallback(() => navigation.goBack(), [navigation]),
  );
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, i) => (
        <View
          key={route.key}
          ref={(node) => {
            if (node) pages.current.set(route.key, node as unknown as Element);
            else pages.current.delete(route.key);
          }}
          style={[StyleSheet.absoluteFill, i !== state.index && styles.hidden]}
          aria-hidden={i !== state.index}
        >
          <PageSeenContext value={seenOf(route.key, i === state.index)}>
            {descriptors[route.key]!.render()}
          </PageSeenContext>
        </View>
      ))}
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

export const createPageStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(PageStack)(config)) as typeof createNativeStackNavigator;

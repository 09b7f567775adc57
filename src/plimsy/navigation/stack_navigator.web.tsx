import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackKeys } from './back_keys';
import { usePageFocus } from './page_focus';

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
  usePageFocus(
    state.routes[state.index]!.key,
    (key) => pages.current.get(key) ?? null,
    state.index === 0,
  );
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
          {descriptors[route.key]!.render()}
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

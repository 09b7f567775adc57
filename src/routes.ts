import type { NavigationProp, NavigationState } from '@react-navigation/native';

/** The lesson screens' route names; lesson n is at index n - 1. */
export const LESSON_SCREEN_NAMES = [
  'EngL1Widget',
  'EngL2Widget',
  'EngL3Widget',
  'EngL4Widget',
  'EngL5Widget',
  'EngL6Widget',
  'EngL7Widget',
  'EngL8Widget',
  'EngL9Widget',
  'EngL10Widget',
] as const;

export type LessonScreenName = (typeof LESSON_SCREEN_NAMES)[number];

export type RootStackParamList = { HomePageWidget: undefined } & Record<
  LessonScreenName,
  undefined
>;

export function lessonScreenName(lesson: number): LessonScreenName {
  const name = LESSON_SCREEN_NAMES[lesson - 1];
  if (!name) throw new Error(`There is no lesson ${lesson}`);
  return name;
}

type StackNavigation = Pick<
  NavigationProp<RootStackParamList>,
  'getState' | 'dispatch' | 'addListener'
>;

/**
 * Pushes a new page of `name` on the stack and resolves once that very page has left it (the
 * user went back). The navigator offers no such promise, so this watches the stack's state.
 */
export function pushAndWait(navigation: StackNavigation, name: LessonScreenName): Promise<void> {
  const before = new Set(navigation.getState().routes.map((route) => route.key));
  navigation.dispatch({ type: 'PUSH', payload: { name } });
  const pushed = navigation
    .getState()
    .routes.find((route) => !before.has(route.key) && route.name === name);
  if (!pushed) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigation.addListener('state', (event) => {
      const { state } = event.data as { state: NavigationState };
      if (!state.routes.some((route) => route.key === pushed.key)) {
        unsubscribe();
        resolve();
      }
    });
  });
}

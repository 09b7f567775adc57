import type { NavigationProp, NavigationState } from '@react-navigation/native';

import type { LessonParams } from './lessons/lesson_language';
import {
  LESSONS,
  TEACHER_SCREEN,
  lessonEntry,
  type LessonScreenName,
} from './lessons/lesson_catalogue';

export type { LessonScreenName } from './lessons/lesson_catalogue';

/** The lesson screens' route names, lesson 1 first. */
export const LESSON_SCREEN_NAMES: readonly LessonScreenName[] = LESSONS.map(({ route }) => route);

/** The teacher's notes of a lesson: its number, and its language as a lesson screen has it. */
export type TeacherParams = { lesson: number } & NonNullable<LessonParams>;

export { TEACHER_SCREEN };

/** A lesson screen's one parameter is its language (none for English); so is the home's tab. */
export type RootStackParamList = {
  HomePageWidget: LessonParams;
  [TEACHER_SCREEN]: TeacherParams;
  PrivacyPolicy: LessonParams;
} & Record<LessonScreenName, LessonParams>;

export function lessonScreenName(lesson: number): LessonScreenName {
  return lessonEntry(lesson).route;
}

// The app's addresses are listed once, for the router and the offline worker alike.
export { isAppPath, lessonPath, teacherPath } from './app_addresses';

type StackNavigation = Pick<
  NavigationProp<RootStackParamList>,
  'getState' | 'dispatch' | 'addListener'
>;

/** Settles once the last push asked for has reached the navigator's state. */
let pushes: Promise<void> = Promise.resolve();

// A push that has not shown up in the stack's state by then no longer holds the next one back.
const PUSH_SETTLE_MS = 200;

/**
 * Pushes a new page of `name` on the stack and resolves once that very page has left it (the
 * user went back). The navigator offers no such promise, so this watches the stack's state.
 *
 * Pushes are taken one at a time, each after the previous one reached the stack: pushes in one
 * batch would make one state change, and the browser's history then gets one entry for two pages,
 * so its back button would pop both.
 */
export function pushAndWait(
  navigation: StackNavigation,
  name: LessonScreenName,
  params?: LessonParams,
): Promise<void> {
  const pushed = pushes.then(() => push(navigation, name, params));
  pushes = pushed.then(({ shown }) => shown);
  return pushed.then(({ popped }) => popped);
}

function push(navigation: StackNavigation, name: LessonScreenName, params?: LessonParams) {
  const before = new Set(navigation.getState().routes.map((route) => route.key));
  navigation.dispatch({ type: 'PUSH', payload: params ? { name, params } : { name } });
  const route = navigation
    .getState()
    .routes.find((candidate) => !before.has(candidate.key) && candidate.name === name);
  if (!route) return { shown: Promise.resolve(), popped: Promise.resolve() };

  let markShown!: () => void;
  let markPopped!: () => void;
  const shown = new Promise<void>((resolve) => (markShown = resolve));
  const popped = new Promise<void>((resolve) => (markPopped = resolve));
  let seen = false;
  const timer = setTimeout(() => {
    seen = true;
    markShown();
  }, PUSH_SETTLE_MS);
  const unsubscribe = navigation.addListener('state', (event) => {
    const { state } = event.data as { state: NavigationState };
    const present = state.routes.some((candidate) => candidate.key === route.key);
    if (present && !seen) {
      seen = true;
      clearTimeout(timer);
      markShown();
    } else if (!present && seen) {
      unsubscribe();
      markPopped();
    }
  });
  return { shown, popped };
}

import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { createPageStackNavigator } from './plimsy/navigation/stack_navigator';
import { Suspense, lazy, type ComponentType } from 'react';

import { HomePageWidget } from './home_page/home_page_widget';
import { loadedLessons, preloadLessons } from './lesson_chunk';
import { LESSONS } from './lessons/lesson_catalogue';
import { isAppPath, lessonPath, privacyPath } from './app_addresses';
import {
  LESSON_SCREEN_NAMES,
  TEACHER_SCREEN,
  type LessonScreenName,
  type RootStackParamList,
} from './routes';

function lessonScreen(name: LessonScreenName): ComponentType {
  const Lazy = lazy(async () => ({ default: (await preloadLessons()).lessonScreen(name) }));
  function LessonScreen() {
    // Once the chunk is there, the screen is drawn at once: going through Suspense would hold
    // the first paint of the lesson back for React's fallback throttle.
    const Loaded = loadedLessons()?.LESSON_SCREENS[name];
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  LessonScreen.displayName = `Lazy${name}`;
  return LessonScreen;
}

// Read from the home's link on a phone that names no site, or at the policy's address on the
// development server: never on the way to the first paint.
const LazyPrivacy = lazy(async () => ({
  default: (await import('./privacy/privacy_screen')).PrivacyScreen,
}));
function PrivacyPolicy() {
  return (
    <Suspense fallback={null}>
      <LazyPrivacy />
    </Suspense>
  );
}

const LESSON_ROUTES = LESSON_SCREEN_NAMES.map((name) => ({ name, component: lessonScreen(name) }));

// The teacher's notes load in a chunk of their own, so a child's lesson never waits for them;
// after the lessons' chunk, whose print-out and tiles they show. One after the other, their
// modules make their styles in the same order at every load, and so the page's first frame,
// taken once in each palette, is the same but for its colours.
const LazyTeacherNotes = lazy(async () => {
  await preloadLessons();
  return import('./teacher/teacher_screen');
});
function TeacherNotesScreen() {
  return (
    <Suspense fallback={null}>
      <LazyTeacherNotes />
    </Suspense>
  );
}

const Stack = createPageStackNavigator<RootStackParamList>();

export { navigationRef } from './navigation_ref';

/** Lets the browser's back button pop a screen, as Android's back button does on a phone. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // An address the app does not list opens the home screen (and the address becomes `/`).
  getStateFromPath: (path, options) =>
    isAppPath(path) ? getStateFromPath(path, options) : undefined,
  config: {
    initialRouteName: 'HomePageWidget',
    screens: {
      // `/es` and `/fr` open the home on the tab of that language.
      HomePageWidget: ':lang?',
      PrivacyPolicy: `:lang?${privacyPath()}`,
      // `es/lesson/3` for Spanish; `lesson/3?lang=es`, the form of earlier links, still opens it.
      ...(Object.fromEntries(
        LESSONS.map(({ route, lesson }) => [
          route,
          { path: `:lang?/${lessonPath(lesson)}`, alias: [lessonPath(lesson)] },
        ]),
      ) as Record<LessonScreenName, { path: string; alias: string[] }>),
      // `es/lesson/3/teacher`: the lesson's address and `teacher`.
      [TEACHER_SCREEN]: {
        path: `:lang?/lesson/:lesson/teacher`,
        parse: { lesson: Number },
      },
    },
  },
};

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomePageWidget" component={HomePageWidget} />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} />
      {LESSON_ROUTES.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={TEACHER_SCREEN} component={TeacherNotesScreen} />
    </Stack.Navigator>
  );
}

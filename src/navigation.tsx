import { createPageStackNavigator } from './plimsy/navigation/stack_navigator';
import { Suspense, lazy, type ComponentType } from 'react';

import { HomePageWidget } from './home_page/home_page_widget';
import { loadedLessons, preloadLessons } from './lesson_chunk';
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
export { linking } from './linking';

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

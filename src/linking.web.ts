import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { isAppPath, lessonPath, privacyPath } from './app_addresses';
import { LESSONS } from './lessons/lesson_catalogue';
import { TEACHER_SCREEN, type LessonScreenName, type RootStackParamList } from './routes';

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

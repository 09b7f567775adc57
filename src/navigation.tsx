import { createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EngL1Widget } from './eng_l1/eng_l1_widget';
import { EngL2Widget } from './eng_l2/eng_l2_widget';
import { EngL3Widget } from './eng_l3/eng_l3_widget';
import { EngL4Widget } from './eng_l4/eng_l4_widget';
import { EngL5Widget } from './eng_l5/eng_l5_widget';
import { EngL6Widget } from './eng_l6/eng_l6_widget';
import { EngL7Widget } from './eng_l7/eng_l7_widget';
import { EngL8Widget } from './eng_l8/eng_l8_widget';
import { EngL9Widget } from './eng_l9/eng_l9_widget';
import { EngL10Widget } from './eng_l10/eng_l10_widget';
import { HomePageWidget } from './home_page/home_page_widget';
import { LESSON_SCREEN_NAMES, type LessonScreenName, type RootStackParamList } from './routes';

const LESSON_SCREENS: Record<LessonScreenName, () => React.JSX.Element> = {
  EngL1Widget,
  EngL2Widget,
  EngL3Widget,
  EngL4Widget,
  EngL5Widget,
  EngL6Widget,
  EngL7Widget,
  EngL8Widget,
  EngL9Widget,
  EngL10Widget,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's navigation, for what lives outside the screens (and tests). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Lets the browser's back button pop a screen, as Android's back button does on a phone. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'HomePageWidget',
    screens: {
      HomePageWidget: '',
      ...(Object.fromEntries(
        LESSON_SCREEN_NAMES.map((name, i) => [name, `lesson/${i + 1}`]),
      ) as Record<LessonScreenName, string>),
    },
  },
};

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomePageWidget" component={HomePageWidget} />
      {LESSON_SCREEN_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={LESSON_SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

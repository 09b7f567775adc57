import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomePageWidget } from './home_page/home_page_widget';

export type RootStackParamList = {
  HomePageWidget: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Lets the browser's back button pop a screen, as Android's back button does on a phone. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'HomePageWidget',
    screens: {
      HomePageWidget: '',
    },
  },
};

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomePageWidget" component={HomePageWidget} />
    </Stack.Navigator>
  );
}

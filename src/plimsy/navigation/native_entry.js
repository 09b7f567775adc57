// What the phone bundles get for `@react-navigation/native` (metro.config.js): the names the app
// and the stack navigator import, from the package's modules that define them and, for what the
// package passes on from `@react-navigation/core`, from that one's phone entry (core_entry.js).
// The package's own entry also loads its links, static navigation and server rendering, all of
// which the phones never use and Metro cannot leave out by itself. The package exports no deeper
// names, so its modules are reached by their paths.
export { NavigationContainer } from '../../../node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
export { DarkTheme } from '../../../node_modules/@react-navigation/native/lib/module/theming/DarkTheme.js';
export { DefaultTheme } from '../../../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
export { useLocale } from '../../../node_modules/@react-navigation/native/lib/module/useLocale.js';
export {
  NavigationProvider,
  NavigationRouteContext,
  StackActions,
  StackRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  createScreenFactory,
  useNavigation,
  useNavigationBuilder,
  usePreventRemoveContext,
  useRoute,
  useTheme,
} from '@react-navigation/core';

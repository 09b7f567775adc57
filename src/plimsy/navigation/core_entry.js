// What the phone bundles get for `@react-navigation/core` (metro.config.js): the names the phones'
// navigation modules import (native_entry.js and the container's own), from the package's modules
// that define them. The package's own entry also loads the parsing and writing of paths, static
// navigation and its helpers, which would come with the names below that are stand-ins
// (core_stand_ins.js): the path functions, which the phones' navigation container names but,
// given no linking options, never calls, and the navigator factories, which the package keeps
// with its static navigation.
export { BaseNavigationContainer } from '../../../node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js';
export { createNavigationContainerRef } from '../../../node_modules/@react-navigation/core/lib/module/createNavigationContainerRef.js';
export {
  NavigationProvider,
  NavigationRouteContext,
} from '../../../node_modules/@react-navigation/core/lib/module/NavigationProvider.js';
export { ThemeProvider } from '../../../node_modules/@react-navigation/core/lib/module/theming/ThemeProvider.js';
export { useTheme } from '../../../node_modules/@react-navigation/core/lib/module/theming/useTheme.js';
export { useNavigation } from '../../../node_modules/@react-navigation/core/lib/module/useNavigation.js';
export { useNavigationBuilder } from '../../../node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js';
export { useNavigationIndependentTree } from '../../../node_modules/@react-navigation/core/lib/module/useNavigationIndependentTree.js';
export { usePreventRemoveContext } from '../../../node_modules/@react-navigation/core/lib/module/usePreventRemoveContext.js';
export { useRoute } from '../../../node_modules/@react-navigation/core/lib/module/useRoute.js';
export { StackActions, StackRouter } from '@react-navigation/routers';
export {
  createNavigatorFactory,
  createScreenFactory,
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  validatePathConfig,
} from './core_stand_ins';

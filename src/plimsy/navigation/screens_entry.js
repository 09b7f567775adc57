// What the phones' stack navigator takes of `react-native-screens`: the names its views import,
// from the library's modules that define them. The library's own entry also loads its tab
// views, full-window overlay, screen container and transition hooks, which the app never uses
// and Metro cannot leave out by itself.
import 'react-native-screens/src/fabric/NativeScreensModule';

export { compatibilityFlags } from 'react-native-screens/src/flags';
export { default as ScreenStack } from 'react-native-screens/src/components/ScreenStack';
export { default as ScreenStackItem } from 'react-native-screens/src/components/ScreenStackItem';
export { default as ScreenFooter } from 'react-native-screens/src/components/ScreenFooter';
export { default as SearchBar } from 'react-native-screens/src/components/SearchBar';
export { isSearchBarAvailableForCurrentPlatform } from 'react-native-screens/src/utils';
export {
  ScreenStackHeaderBackButtonImage,
  ScreenStackHeaderCenterView,
  ScreenStackHeaderLeftView,
  ScreenStackHeaderRightView,
  ScreenStackHeaderSearchBarView,
} from 'react-native-screens/src/components/ScreenStackHeaderConfig';

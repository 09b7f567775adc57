// The gesture library's list of its gesture hooks, with only those the phones use: the zoom's
// pinch and tap, and the native gesture of the library's wrapped scroller. metro.config.js puts
// this file in the list's place, as the list would bring every other gesture's hook and settings.
export { usePinchGesture } from 'react-native-gesture-handler/lib/module/v3/hooks/gestures/pinch/usePinchGesture';
export { useTapGesture } from 'react-native-gesture-handler/lib/module/v3/hooks/gestures/tap/useTapGesture';
export { useNativeGesture } from 'react-native-gesture-handler/lib/module/v3/hooks/gestures/native/useNativeGesture';

// What the picture's zoom takes of `react-native-gesture-handler`: the parts it uses, from the
// library's modules that define them. The library's own entry also loads every legacy handler,
// button, touchable and wrapped component, which Metro cannot leave out by itself.
import { initialize } from 'react-native-gesture-handler/lib/module/init';

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
// The detector the entry's own gives every gesture made by the hooks below.
export { NativeDetector as GestureDetector } from 'react-native-gesture-handler/lib/module/v3/detectors/NativeDetector';
export { ScrollView } from 'react-native-gesture-handler/lib/module/v3/components/GestureComponents';
export { usePinchGesture } from 'react-native-gesture-handler/lib/module/v3/hooks/gestures/pinch/usePinchGesture';
export { useTapGesture } from 'react-native-gesture-handler/lib/module/v3/hooks/gestures/tap/useTapGesture';
export { useCompetingGestures } from 'react-native-gesture-handler/lib/module/v3/hooks/composition/useCompetingGestures';

// As the library's entry does as it loads: its native events start reaching their handlers.
initialize();

// The parts of the gesture library that gesture_handler_entry.js gives, with the library's types.
export {
  GestureDetector,
  GestureHandlerRootView,
  ScrollView,
  useCompetingGestures,
  usePinchGesture,
  useTapGesture,
} from 'react-native-gesture-handler';

// Phones get the platform's own screen stack, with its transitions and back gesture.
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';

// The smallest Expo app: what any app built on the same stack pays before its first paint.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text>Reference app</Text>;
}

registerRootComponent(App);

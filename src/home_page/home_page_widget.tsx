import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalizations } from '../plimsy/localization_scope';
import { appBarTitleStyle, argbToColor, usePlimsyTheme } from '../plimsy/plimsy_theme';

// The first screen until the lesson list lands: the app bar and the first tab's heading.
export function HomePageWidget() {
  const theme = usePlimsyTheme();
  const texts = useLocalizations();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="home-page"
      style={[styles.page, { backgroundColor: argbToColor(theme.primaryBackground) }]}
    >
      <View
        style={[
          styles.appBar,
          { paddingTop: insets.top, backgroundColor: argbToColor(theme.primaryColor) },
        ]}
      >
        <Text role="heading" style={appBarTitleStyle(theme)}>
          {texts.getText('kvhrl2lv')}
        </Text>
      </View>
      <Text style={[theme.title3, styles.heading]}>{texts.getText('0a5lu7sx')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  heading: { margin: 16 },
});

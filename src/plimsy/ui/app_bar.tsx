import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { languageProps } from '../i18n/language_props';
import { appBarTitleStyle, usePlimsyTheme } from '../plimsy_theme';

/**
 * The top app bar of every screen: the title at the leading edge on `primaryColor`, no back
 * arrow and no actions (the system's back action leaves a screen). It reaches under the status
 * bar, so it takes the top inset itself. `lang` is the title's language where it is not the
 * page's own.
 */
export function AppBar({ title, lang }: { title: string; lang?: string }) {
  const theme = usePlimsyTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      role="banner"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left + 16,
          paddingRight: insets.right + 16,
          backgroundColor: theme.primaryColor,
        },
      ]}
    >
      <Text
        role="heading"
        {...{ 'aria-level': 1 }}
        {...languageProps(lang)}
        numberOfLines={1}
        style={appBarTitleStyle(theme)}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    justifyContent: 'center',
    // Elevation 2: a light shadow under the bar, over the content below.
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.24)',
    zIndex: 1,
  },
});

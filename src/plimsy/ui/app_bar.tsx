import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SlidingAway } from './sliding_away';
import { languageProps } from '../i18n/language_props';
import { appBarTitleStyle, usePlimsyTheme } from '../plimsy_theme';

/** What the app bar's back arrow does, and its name for screen readers (in the page's language). */
export type BackAction = { label: string; onPress: () => void };

/**
 * The top app bar of every screen: on `primaryColor`, a back arrow at the leading edge where the
 * page can be left (`back`), then the title. An app installed from the web has no browser back
 * button, so a page above the first needs its own way back. The bar reaches under the status
 * bar, so it takes the top inset itself. `lang` is the title's and the arrow's language where
 * it is not the page's own.
 */
export function AppBar({
  title,
  lang,
  back,
  away = false,
}: {
  title: string;
  lang?: string;
  back?: BackAction;
  /** Slid away to no height, out of the way of a short window's content. */
  away?: boolean;
}) {
  const theme = usePlimsyTheme();
  const insets = useSafeAreaInsets();
  return (
    <SlidingAway away={away} style={styles.layer}>
      <View
        role="banner"
        style={[
          styles.bar,
          {
            paddingTop: insets.top,
            // The arrow's own target gives it room from the edge.
            paddingLeft: insets.left + (back ? 4 : 16),
            paddingRight: insets.right + 16,
            backgroundColor: theme.primaryColor,
          },
        ]}
      >
        {back && (
          <Pressable
            testID="app-bar-back"
            role="button"
            aria-label={back.label}
            {...languageProps(lang)}
            onPress={back.onPress}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <BackArrow />
          </Pressable>
        )}
        <Text
          role="heading"
          {...{ 'aria-level': 1 }}
          {...languageProps(lang)}
          numberOfLines={1}
          style={[appBarTitleStyle(theme), styles.title]}
        >
          {title}
        </Text>
      </View>
    </SlidingAway>
  );
}

/** A left arrow drawn in white: a shaft and a head, with no icon font to load. */
function BackArrow() {
  return (
    <View aria-hidden style={styles.arrow}>
      <View style={styles.shaft} />
      <View style={styles.head} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    // Elevation 2: a light shadow under the bar, over the content below.
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.24)',
  },
  // Over the content below, for the shadow.
  layer: { zIndex: 1 },
  title: { flexShrink: 1 },
  // 48 x 48: more than the 44 a child's finger should be given.
  back: {
    width: 48,
    height: 48,
    marginRight: 4,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  arrow: { width: 20, height: 20, justifyContent: 'center' },
  shaft: { position: 'absolute', left: 2, right: 1, height: 2.5, backgroundColor: '#ffffff' },
  head: {
    position: 'absolute',
    left: 3,
    width: 11,
    height: 11,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: '#ffffff',
    transform: [{ rotate: '45deg' }],
  },
});

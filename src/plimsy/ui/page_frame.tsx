import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar, type BackAction } from './app_bar';
import { dropFocus } from './focus';
import { usePlimsyTheme } from '../plimsy_theme';

/**
 * A screen's frame: the page background, the app bar with `title`, and the body inset to the
 * area the system's bars leave free. A tap on the body that no control inside takes drops the
 * input focus and does nothing else. `lang` is the title's language, where it is not the app's.
 * `back` puts a back arrow in the app bar; `barAway` slides the bar away, to give a
 * short window's content its room.
 */
export function PageFrame({
  title,
  lang,
  back,
  barAway = false,
  testID,
  children,
}: {
  title: string;
  lang?: string;
  back?: BackAction;
  barAway?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const theme = usePlimsyTheme();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <AppBar title={title} lang={lang} back={back} away={barAway} />
      <Pressable
        accessible={false}
        focusable={false}
        // The browser makes every pressable a Tab stop unless told otherwise.
        tabIndex={-1}
        role="main"
        onPress={dropFocus}
        style={[
          styles.body,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, cursor: 'auto' },
});

import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { useLocalizations } from '../i18n/localization_scope';
import { adSession, showPrivacyOptions } from './ad_network';

/**
 * The way back to the user's ad privacy choices, which the consent SDK asks for in some regions
 * (for a general audience only: children are never asked for consent). Nothing otherwise.
 */
export function PrivacyOptionsEntry({ textStyle }: { textStyle: TextStyle }) {
  const session = adSession();
  const required = useSyncExternalStore(
    session.subscribe,
    useCallback(() => session.state.privacyOptionsRequired, [session]),
  );
  const texts = useLocalizations();
  if (!required) return null;
  return (
    <Pressable role="button" onPress={showPrivacyOptions} style={styles.entry}>
      <Text style={textStyle}>{texts.getText('pvcy0pts')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'center', marginTop: 12, paddingVertical: 12, paddingHorizontal: 16 },
});

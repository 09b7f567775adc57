import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { useLocalizations } from '../i18n/localization_scope';
import { useAds } from './ads_service';

/**
 * The way back to the user's ad privacy choices, which the consent SDK asks for in some regions
 * (for a general audience only: children are never asked for consent). Nothing otherwise.
 */
export function PrivacyOptionsEntry({ textStyle }: { textStyle: TextStyle }) {
  const ads = useAds();
  const required = useSyncExternalStore(
    ads.session.subscribe,
    useCallback(() => ads.session.state.privacyOptionsRequired, [ads]),
  );
  const texts = useLocalizations();
  if (!required) return null;
  return (
    <Pressable role="button" onPress={ads.showPrivacyOptions} style={styles.entry}>
      <Text style={textStyle}>{texts.getText('pvcy0pts')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'center', marginTop: 12, paddingVertical: 12, paddingHorizontal: 16 },
});

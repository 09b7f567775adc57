import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { languageOf } from '../lessons/lesson_language';
import { READING_COLUMN_MAX } from '../lessons/reading_column';
import { languageProps } from '../plimsy/i18n/language_props';
import { PlimsyLocalizations } from '../plimsy/internationalization';
import { usePlimsyTheme } from '../plimsy/plimsy_theme';
import { PageFrame } from '../plimsy/ui/page_frame';
import { policyBlocks, POLICY_TEXTS, type Run } from './privacy_policy';
import { privacySettings } from './privacy_settings';

/**
 * The privacy policy as a screen of the app, for a phone build that names no site to open it
 * on (and for the development server, which has no policy pages): the same text as the site's
 * page, in the language of the tab it was opened from.
 */
export function PrivacyScreen() {
  const navigation = useNavigation();
  const lang = languageOf(useRoute().params);
  const theme = usePlimsyTheme();
  const blocks = useMemo(() => policyBlocks(lang, privacySettings().contact), [lang]);
  const back = {
    label: new PlimsyLocalizations({ languageCode: lang }).getText('back0001'),
    onPress: () =>
      navigation.canGoBack()
        ? navigation.goBack()
        : navigation.dispatch(StackActions.replace('HomePageWidget')),
  };
  const text = [theme.subtitle1, styles.text];
  const heading = [theme.title3, styles.heading];
  const link = { color: theme.dark ? theme.selectedTab : theme.primaryColor };
  const run = (part: Run, i: number) =>
    part.href === undefined ? (
      part.text
    ) : (
      <Text
        key={i}
        role="link"
        style={[link, styles.link]}
        {...(Platform.OS === 'web'
          ? { href: part.href }
          : { onPress: () => void Linking.openURL(part.href!).catch(() => undefined) })}
      >
        {part.text}
      </Text>
    );
  return (
    <PageFrame testID="privacy-page" title={POLICY_TEXTS[lang].title} lang={lang} back={back}>
      <ScrollView contentContainerStyle={styles.column}>
        {blocks.map((block, i) =>
          block.type === 'heading' ? (
            <Text
              key={i}
              role="heading"
              {...{ 'aria-level': 2 }}
              {...languageProps(lang)}
              style={heading}
            >
              {block.text}
            </Text>
          ) : (
            <Text key={i} {...languageProps(lang)} style={text}>
              {block.runs.map(run)}
            </Text>
          ),
        )}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: READING_COLUMN_MAX,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  heading: { marginTop: 24, marginBottom: 8 },
  text: { fontSize: 16, lineHeight: 24, marginTop: 8 },
  link: { textDecorationLine: 'underline' },
});

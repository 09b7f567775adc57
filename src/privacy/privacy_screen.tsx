/*
 * Draws the privacy policy within the app's page frame. The route's params give the language,
 * usePolicyTexts gives how far the read in that language has come, and a ready read is combined
 * with the build's contact into blocks, drawn in order as headings and paragraphs. While the texts
 * are loading the column stays empty under the title and the back button; a failed read puts an
 * alert there instead.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import type { LessonLanguage } from '../lessons/lesson_language';
import { languageOf } from '../lessons/lesson_language';
import { debugLog } from '../plimsy/app/debug_log';
import { READING_COLUMN_MAX } from '../lessons/reading_column';
import { languageProps } from '../plimsy/i18n/language_props';
import { PlimsyLocalizations } from '../plimsy/internationalization';
import { usePlimsyTheme } from '../plimsy/plimsy_theme';
import { PageFrame } from '../plimsy/ui/page_frame';
import { loadPolicyTexts, policyTextsNow, type PolicyRead } from './policy_texts';
import { policyBlocks, type Run } from './privacy_policy';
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
  const texts = new PlimsyLocalizations({ languageCode: lang });
  const read = usePolicyTexts(lang);
  // Only a ready read carries texts; the other states give no blocks. The memo hangs on the read
  // object, so typing of state elsewhere does not rebuild the list.
  const blocks = useMemo(
    () => (read.state === 'ready' ? policyBlocks(read.texts, privacySettings().contact) : []),
    [read],
  );
  const back = {
    label: texts.getText('back0001'),
    // With no page beneath, goBack would have nothing to return to, so the home takes this
    // screen's place instead of being pushed above it.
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
    <PageFrame testID="privacy-page" title={texts.getText('prvcypol')} lang={lang} back={back}>
      <ScrollView contentContainerStyle={styles.column}>
        {read.state === 'failed' && (
          <Text testID="privacy-failed" role="alert" {...languageProps(lang)} style={text}>
            {texts.getText('pvcyfail')}
          </Text>
        )}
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

/** The policy's texts as far as they are read, read when the screen opens if they are not yet. */
function usePolicyTexts(lang: LessonLanguage): PolicyRead {
  // The language is kept beside its read, so a read made for another language can be told apart.
  const [read, setRead] = useState(() => ({ lang, read: policyTextsNow(lang) }));
  // If the state holds the Spanish read and the language turns French, this render already asks
  // for the French texts instead of showing the Spanish ones.
  const current = read.lang === lang ? read.read : policyTextsNow(lang);
  const loading = current.state === 'loading';
  useEffect(() => {
    // A ready or failed read starts nothing, so a failure stays until the screen is opened again
    // or the language changes. In the browser the texts are ready at once and the effect ends
    // here.
    if (!loading) return;
    let live = true;
    void loadPolicyTexts(lang).then((next) => {
      // A failure arrives as a value, not a rejection, and is logged even if the screen has closed
      // meanwhile.
      if (next.state === 'failed') debugLog(`Privacy policy: ${next.error.message}`);
      if (live) setRead({ lang, read: next });
    });
    // Runs when the screen closes or the language changes, so a late answer cannot replace the
    // state of a newer read.
    return () => {
      live = false;
    };
  }, [lang, loading]);
  return current;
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

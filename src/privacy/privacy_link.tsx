import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Linking, Platform, StyleSheet, Text } from 'react-native';

import { privacyPath } from '../app_addresses';
import { lessonParams, type LessonLanguage } from '../lessons/lesson_language';
import { languageProps } from '../plimsy/i18n/language_props';
import { PlimsyLocalizations } from '../plimsy/internationalization';
import type { PlimsyTheme } from '../plimsy/plimsy_theme';
import type { RootStackParamList } from '../routes';
import { privacySettings } from './privacy_settings';

/**
 * Where the privacy policy in `lang` opens from the home screen: in the browser, the site's own
 * policy page; on a phone, the hosted page when the build names the site, or else the app's
 * own screen with the same text.
 */
export function privacyTarget(
  lang: LessonLanguage,
  os: string = Platform.OS,
  siteUrl: string | undefined = privacySettings().siteUrl,
): { href: string } | { screen: 'PrivacyPolicy' } {
  if (os === 'web') return { href: privacyPath(lang) };
  if (siteUrl) return { href: `${siteUrl}${privacyPath(lang)}` };
  return { screen: 'PrivacyPolicy' };
}

/** The home's link to the privacy policy, in the language of the tab it stands on. */
export function PrivacyLink({ lang, theme }: { lang: LessonLanguage; theme: PlimsyTheme }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const target = privacyTarget(lang);
  const label = new PlimsyLocalizations({ languageCode: lang }).getText('prvcypol');
  const style = [
    theme.subtitle1,
    styles.link,
    { color: theme.dark ? theme.selectedTab : theme.primaryColor },
  ];
  if (Platform.OS === 'web' && 'href' in target) {
    // A real link to the policy's own page, which the host serves as it is.
    return (
      <Text role="link" {...{ href: target.href }} {...languageProps(lang)} style={style}>
        {label}
      </Text>
    );
  }
  return (
    <Text
      role="link"
      {...languageProps(lang)}
      style={style}
      onPress={() => {
        const inApp = () => navigation.navigate('PrivacyPolicy', lessonParams(lang));
        // With no browser to open the hosted page, the same text in the app.
        if ('href' in target) Linking.openURL(target.href).catch(inApp);
        else inApp();
      }}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    alignSelf: 'center',
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    fontSize: 16,
    textDecorationLine: 'underline',
  },
});

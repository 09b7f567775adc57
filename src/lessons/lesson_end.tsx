import { StackActions, useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../plimsy/i18n/localization_scope';
import { languageProps } from '../plimsy/i18n/language_props';
import { primaryColor, usePlimsyTheme } from '../plimsy/plimsy_theme';
import { LESSONS, tabOf } from './lesson_catalogue';
import {
  lessonParams,
  lessonTitleKey,
  useLessonTexts,
  type LessonLanguage,
} from './lesson_language';
import { READING_COLUMN_MAX } from './reading_column';
import { homeOnTop, rowOpening } from './row_opening';
import { usePartInView, type LessonParts } from './lesson_parts';

/**
 * The way on after a lesson's last part: the next lesson in the same language, opened as a tap
 * on its row opens it, and the home on the tab the lesson belongs to. The last lesson offers
 * the home alone. The links are Tab stops only once the last part is in view: before, a Tab
 * from the scroller would take the reader past the whole lesson to them.
 */
export function LessonEnd({
  lesson,
  lang,
  width,
  parts,
}: {
  lesson: number;
  lang: LessonLanguage;
  width: number;
  parts: LessonParts;
}) {
  const index = usePartInView(parts);
  const reachable = parts.parts !== undefined && index === parts.parts.length - 1;
  // The browser's Tab order; a phone's screen reader reaches them wherever they are.
  const tabStop =
    Platform.OS === 'web' ? { tabIndex: reachable ? (0 as const) : (-1 as const) } : {};
  const texts = useLessonTexts();
  const titles = useLocalizations();
  const theme = usePlimsyTheme();
  const navigation = useNavigation();
  const next = LESSONS.find((entry) => entry.lesson === lesson + 1);
  const tab = tabOf(lang);
  const goHome = () => navigation.dispatch(StackActions.popToTop());

  const openNext = async () => {
    if (!next) return;
    const opening = rowOpening();
    goHome();
    if (opening) {
      await homeOnTop(opening);
      void opening.open(tab, next.lesson);
    } else {
      navigation.dispatch(StackActions.push(next.route, lessonParams(lang)));
    }
  };
  const allLessons = () => {
    // The tab first, so the home comes back already on it.
    rowOpening()?.showTab(tab);
    goHome();
  };

  return (
    <View
      testID="lesson-end"
      // In the browser the page's own style sizes it as it does the picture, so the lesson's
      // first frame fits every window.
      style={[styles.end, Platform.OS === 'web' ? styles.webColumn : { width }]}
      {...languageProps(lang)}
    >
      {next && (
        <Pressable
          testID="next-lesson"
          role="link"
          {...tabStop}
          onPress={() => void openNext()}
          style={({ pressed }) => [styles.link, styles.filled, pressed && styles.pressed]}
        >
          <Text style={[theme.subtitle1, styles.label, styles.onAccent]}>
            {texts
              .getText('nxtlssn1')
              .replace('{title}', titles.getText(lessonTitleKey(next, lang)))}
          </Text>
        </Pressable>
      )}
      <Pressable
        testID="all-lessons"
        role="link"
        {...tabStop}
        onPress={allLessons}
        style={({ pressed }) => [
          styles.link,
          styles.outlined,
          { borderColor: theme.selectedTab },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[theme.subtitle1, styles.label, { color: theme.primaryText }]}>
          {texts.getText('alllssn1')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  webColumn: { width: '100%', maxWidth: READING_COLUMN_MAX },
  end: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32, gap: 12 },
  // At least 44 high, the smallest target a child's finger should be given.
  link: {
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: primaryColor },
  outlined: { borderWidth: 2 },
  pressed: { opacity: 0.85 },
  label: { fontSize: 16, textAlign: 'center' },
  onAccent: { color: '#ffffff' },
});

import { Platform, StyleSheet, Text, View, type TextProps } from 'react-native';

import { lessonParts, type LessonLanguage } from '../../content/lessons';

/**
 * The lesson's text as parts a screen reader can step through (what you will learn and make,
 * what you need as a list, each step, the challenge, what you learned; the app bar above holds
 * the title) rather than one long label on the picture. It lies over the picture, unseen, each
 * part over a share of the picture's height, so a reader's focus frame stays near what it reads.
 */
export function LessonOutline({ lesson, lang }: { lesson: number; lang: LessonLanguage }) {
  // Marked with its language, so a Spanish lesson is not read with English sounds: the `lang`
  // attribute in the browser, the accessibility language on phones.
  const language = Platform.OS === 'web' ? { lang } : { accessibilityLanguage: lang };
  return (
    <View testID="lesson-outline" pointerEvents="none" style={styles.over} {...language}>
      {lessonParts(lesson, lang).map(({ heading, lines, items }) => (
        <View key={heading} style={styles.part}>
          <Heading level={2}>{heading}</Heading>
          {lines.map((line, i) => (
            <Line key={i}>{line}</Line>
          ))}
          {items && (
            <View role="list">
              {items.map((item, i) => (
                <Line key={i} role="listitem">
                  {item}
                </Line>
              ))}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

function Heading({ level, children }: { level: number; children: string }) {
  return (
    <Text role="heading" {...{ 'aria-level': level }} style={styles.text}>
      {children}
    </Text>
  );
}

function Line({ children, role }: { children: string; role?: TextProps['role'] }) {
  return (
    <Text role={role} style={styles.text}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  over: {
    ...StyleSheet.absoluteFill,
    // Unseen: in the browser a layer of no opacity, which assistive technology still reads. iOS
    // leaves such views out of its accessibility tree, so on phones only the text is clear.
    ...(Platform.OS === 'web' ? { opacity: 0 } : null),
  },
  part: { flex: 1, overflow: 'hidden' },
  text: { color: 'transparent', fontSize: 14 },
});

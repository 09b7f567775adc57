import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View, type TextProps } from 'react-native';

import type { LessonLanguage, OutlinePart } from '../../content/lessons';
import { debugLog } from '../plimsy/app/debug_log';
import { loadOutlines, loadedOutline } from './outline_texts';

/**
 * The lesson's text as parts a screen reader can step through (what you will learn and make,
 * what you need as a list, each step, the challenge, what you learned; the app bar above holds
 * the title) rather than one long label on the picture. It lies over the picture, unseen, each
 * part over a share of the picture's height, so a reader's focus frame stays near what it reads.
 * In the browser its texts may arrive a moment after the picture (outline_texts.web.ts).
 */
export function LessonOutline({ lesson, lang }: { lesson: number; lang: LessonLanguage }) {
  const parts = useOutline(lesson, lang);
  // Marked with its language, so a Spanish lesson is not read with English sounds: the `lang`
  // attribute in the browser, the accessibility language on phones.
  const language = Platform.OS === 'web' ? { lang } : { accessibilityLanguage: lang };
  return (
    <View testID="lesson-outline" pointerEvents="none" style={styles.over} {...language}>
      {parts?.map(({ heading, lines, items }) => (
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

/** The outline's parts, once the texts of its language are loaded. */
function useOutline(lesson: number, lang: LessonLanguage): OutlinePart[] | undefined {
  const parts = loadedOutline(lesson, lang);
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (parts) return;
    let mounted = true;
    loadOutlines(lang).then(
      () => mounted && setLoads((n) => n + 1),
      (error: unknown) => debugLog(`Lesson outline in ${lang} not loaded: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [parts, lang]);
  return parts;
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

import { memo, useEffect, useRef, type ComponentRef, type Ref } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View, type TextProps } from 'react-native';

import type { LessonLanguage, OutlinePart } from '../../content/lessons';

/** Asks the outline to move the screen reader to part `index`; a new `seq` asks again. */
export type OutlineFocus = { index: number; seq: number };

/**
 * The lesson's text as parts a screen reader can step through (the title with its time, what
 * you will make and learn, what you need as a list, each step, what you learned, the challenge)
 * rather than one long label on the picture. It lies over the picture, unseen, each part over
 * the stretch of the picture that draws it, so a reader's focus frame stays near what it reads.
 * `parts` are the screen's own (`useLessonParts`), undefined until their texts are in: in the
 * browser they may arrive a moment after the picture (outline_texts.web.ts). `focus` moves the
 * reader to a part's heading (a part chosen in the step control).
 * Memoised: the screen around it draws again as the reader scrolls and zooms.
 */
export const LessonOutline = memo(function LessonOutline({
  parts,
  lang,
  focus,
}: {
  parts: readonly OutlinePart[] | undefined;
  lang: LessonLanguage;
  focus?: OutlineFocus;
}) {
  const headings = useRef<(ComponentRef<typeof Text> | null)[]>([]);
  useEffect(() => {
    if (focus) focusHeading(headings.current[focus.index]);
  }, [focus]);
  // Marked with its language, so a Spanish lesson is not read with English sounds: the `lang`
  // attribute in the browser, the accessibility language on phones.
  const language = Platform.OS === 'web' ? { lang } : { accessibilityLanguage: lang };
  return (
    <View testID="lesson-outline" pointerEvents="none" style={styles.over} {...language}>
      {parts?.map(({ heading, lines, items, at }, i) => (
        <View
          key={heading}
          style={[
            styles.part,
            { top: `${at * 100}%`, bottom: `${(1 - (parts[i + 1]?.at ?? 1)) * 100}%` },
          ]}
        >
          {/* The app bar above is the title's heading: the opening part says only its time. */}
          {i > 0 && (
            <Heading level={2} ref={(node) => void (headings.current[i] = node)}>
              {heading}
            </Heading>
          )}
          {lines.map((line, j) => (
            <Line
              key={j}
              ref={i === 0 && j === 0 ? (node) => void (headings.current[i] = node) : undefined}
            >
              {line}
            </Line>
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
});

/** Gives the reader's focus to a part's first text: the browser's focus, which readers follow. */
function focusHeading(node: ComponentRef<typeof Text> | null | undefined) {
  if (!node) return;
  if (Platform.OS === 'web') {
    const element = node as unknown as HTMLElement;
    // Focusable from script only, not a Tab stop; the scroller has been moved there already.
    element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
  } else {
    AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }
}

function Heading({
  level,
  children,
  ref,
}: {
  level: number;
  children: string;
  ref?: Ref<ComponentRef<typeof Text>>;
}) {
  return (
    <Text ref={ref} role="heading" {...{ 'aria-level': level }} style={styles.text}>
      {children}
    </Text>
  );
}

function Line({
  children,
  role,
  ref,
}: {
  children: string;
  role?: TextProps['role'];
  ref?: Ref<ComponentRef<typeof Text>>;
}) {
  return (
    <Text ref={ref} role={role} style={styles.text}>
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
  part: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  text: { color: 'transparent', fontSize: 14 },
});

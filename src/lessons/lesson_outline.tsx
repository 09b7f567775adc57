import { Platform, StyleSheet, Text, View, type TextProps } from 'react-native';

import { blockNames, lessons } from '../../content/lessons';

/**
 * The lesson's text as parts a screen reader can step through (what you will make, what you
 * need as a list, each step, the challenge; the app bar above holds the title) rather than one
 * long label on the picture. It lies over the picture, unseen, each part over a share of the
 * picture's height, so a reader's focus frame stays near what it reads.
 */
export function LessonOutline({ lesson }: { lesson: number }) {
  const content = lessons[lesson - 1];
  if (!content) throw new RangeError(`No lesson ${lesson}`);
  return (
    <View pointerEvents="none" style={styles.over}>
      <View style={styles.part}>
        <Heading level={2}>What you will make</Heading>
        <Line>{content.make}</Line>
      </View>
      <View style={styles.part}>
        <Heading level={2}>What you need</Heading>
        <View role="list">
          {content.need.map((item) => (
            <Line key={item} role="listitem">
              {item}
            </Line>
          ))}
        </View>
      </View>
      {content.steps.map((step, i) => (
        <View key={i} style={styles.part}>
          <Heading level={2}>{`Step ${i + 1}`}</Heading>
          <Line>{step.text}</Line>
          {step.blocks && <Line>{`Blocks: ${blockNames(step.blocks).join(', ')}.`}</Line>}
        </View>
      ))}
      <View style={styles.part}>
        <Heading level={2}>Challenge</Heading>
        <Line>{content.challenge}</Line>
      </View>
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

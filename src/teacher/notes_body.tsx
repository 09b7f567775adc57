/*
 * Lays out one lesson's teacher's notes as a fixed run of sections, from the goal to the solution.
 * The notes give the lesson's own text, the words give the headings and sentence templates of the
 * language, and the drawings give the pictures for the key words, the bug and the solution. Each
 * section goes into a box the caller may replace, so the same content can serve the screen and the
 * print-out. Headings, paragraphs and lists take their colour from the theme, while drawings keep
 * a white ground.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LessonLanguage } from '../../content/lessons';
import type { NotesWords, TeacherNotes } from '../../content/lessons/notes';
import { usePlimsyTheme } from '../plimsy/plimsy_theme';
import { PackagedPicture } from '../plimsy/ui/packaged_picture';
import type { LessonNotesDrawings, NotesDrawing } from '../lessons/notes_drawing_types';

/** What holds one part of the notes: a plain box on screen; the print-out keeps each whole. */
export type SectionBox = ComponentType<{ children: ReactNode }>;

/**
 * Defined once at module level so that its identity holds between renders. A box component made
 * anew in each render would make React unmount and rebuild the section's contents.
 */
const PlainSection: SectionBox = ({ children }) => <View style={styles.section}>{children}</View>;

/**
 * A lesson's teacher's notes as text: a heading for each part, its paragraphs and lists, and
 * the blocks drawn as the lesson draws them, each with the words a screen reader says for it.
 */
export function NotesBody({
  notes,
  words,
  lang,
  drawings,
  Section = PlainSection,
}: {
  notes: TeacherNotes;
  /**
   * Its timing templates carry the marks {minutes} and {step}, filled in below.
   */
  words: NotesWords;
  lang: LessonLanguage;
  /**
   * When undefined, the notes still show all their text and headings, without pictures.
   */
  drawings: LessonNotesDrawings | undefined;
  Section?: SectionBox;
}) {
  const h = words.headings;
  // French holds a colon to the word before with a no-break space, as its notes do.
  const colon = lang === 'fr' ? '\u00a0: ' : ': ';
  // A string pattern replaces the first match only, so a template should hold the mark once. With
  // 10, "{minutes} min" becomes "10 min".
  const minutes = (n: number) => words.timing.minutes.replace('{minutes}', String(n));
  // Adds up the same entries the timing list shows, so a new kind of entry has to go into both.
  // Steps of 5 and 10, one no-kit step of 5 and a challenge of 10 make 30; a lesson without no-kit
  // steps adds 0 for them.
  const total =
    notes.timing.steps.reduce((a, b) => a + b, 0) +
    (notes.timing.noKitSteps ?? []).reduce((a, b) => a + b, 0) +
    notes.timing.challenge;
  // A key word's drawing is found by its index, so drawings.keyWords must keep the order of
  // notes.keyWords. In the timing list the no-kit steps come first and the ordinary steps count
  // from 1 again: one no-kit step and two steps give rows numbered 1, 1, 2, with the challenge
  // last, and the no-kit label tells the first two apart. Level 2 headings open a section and
  // level 3 headings divide it.
  return (
    <>
      <Section>
        <Heading level={2}>{h.goal}</Heading>
        <Paragraph>{notes.goal}</Paragraph>
        <Heading level={3}>{h.concepts}</Heading>
        <List items={notes.concepts.map((concept) => words.concepts[concept])} />
      </Section>
      <Section>
        <Heading level={2}>{h.keyWords}</Heading>
        <View role="list">
          {notes.keyWords.map((key, i) => (
            <View key={i} role="listitem" style={styles.keyWord}>
              <Paragraph>
                <Text style={styles.strong}>{key.word}</Text>
                {`${colon}${key.meaning}`}
              </Paragraph>
              <Drawing drawing={drawings?.keyWords[i]} />
            </View>
          ))}
        </View>
      </Section>
      <Section>
        <Heading level={2}>{h.prepare}</Heading>
        <List items={notes.prepare} />
      </Section>
      <Section>
        <Heading level={2}>{h.timing}</Heading>
        <List
          items={[
            ...(notes.timing.noKitSteps ?? []).map(
              (n, i) =>
                `${words.timing.noKit}, ${words.timing.step.replace('{step}', String(i + 1))}${colon}${minutes(n)}`,
            ),
            ...notes.timing.steps.map(
              (n, i) =>
                `${words.timing.step.replace('{step}', String(i + 1))}${colon}${minutes(n)}`,
            ),
            `${words.timing.challenge}${colon}${minutes(notes.timing.challenge)}`,
          ]}
        />
        <Paragraph>{words.timing.total.replace('{minutes}', String(total))}</Paragraph>
      </Section>
      <Section>
        <Heading level={2}>{h.bug}</Heading>
        <Heading level={3}>{h.mistake}</Heading>
        <Paragraph>{notes.bug.mistake}</Paragraph>
        <Heading level={3}>{h.shows}</Heading>
        <Paragraph>{notes.bug.shows}</Paragraph>
        <Heading level={3}>{h.fix}</Heading>
        <Paragraph>{notes.bug.fix}</Paragraph>
        <Heading level={3}>{h.bugScripts}</Heading>
        <Drawing drawing={drawings?.bug} />
      </Section>
      <Section>
        <Heading level={2}>{h.levels}</Heading>
        <Heading level={3}>{h.support}</Heading>
        <Paragraph>{notes.support}</Paragraph>
        <Heading level={3}>{h.core}</Heading>
        <Paragraph>{notes.core}</Paragraph>
        <Heading level={3}>{h.stretch}</Heading>
        <Paragraph>{notes.stretch}</Paragraph>
      </Section>
      <Section>
        <Heading level={2}>{h.predict}</Heading>
        <Paragraph>{notes.predict.question}</Paragraph>
        <Heading level={3}>{h.answer}</Heading>
        <Paragraph>{notes.predict.answer}</Paragraph>
      </Section>
      <Section>
        <Heading level={2}>{h.exitTicket}</Heading>
        <List items={notes.exitTicket} />
      </Section>
      <Section>
        <Heading level={2}>{h.solution}</Heading>
        <Drawing drawing={drawings?.solution} />
      </Section>
    </>
  );
}

/**
 * The level sets both aria-level and the style (h1 to h3), so what a screen reader announces
 * matches the size on screen. Another level would need a style of its own name.
 */
export function Heading({ level, children }: { level: 1 | 2 | 3; children: string }) {
  const theme = usePlimsyTheme();
  return (
    <Text
      role="heading"
      {...{ 'aria-level': level }}
      style={[styles.heading, styles[`h${level}`], { color: theme.primaryText }]}
    >
      {children}
    </Text>
  );
}

/**
 * Takes nodes rather than a string, so a key word can stand in bold within its sentence.
 */
function Paragraph({ children }: { children: ReactNode }) {
  const theme = usePlimsyTheme();
  return <Text style={[styles.text, { color: theme.primaryText }]}>{children}</Text>;
}

/**
 * The bullet is a Text of its own in a row, so wrapped lines align with the words and not under
 * the bullet. It is hidden from screen readers, which have the list roles instead.
 */
function List({ items }: { items: readonly string[] }) {
  const theme = usePlimsyTheme();
  return (
    <View role="list" style={styles.list}>
      {items.map((item, i) => (
        <View key={i} role="listitem" style={styles.item}>
          <Text aria-hidden style={[styles.text, { color: theme.primaryText }]}>
            {'•'}
          </Text>
          <Text style={[styles.text, styles.itemText, { color: theme.primaryText }]}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Blocks drawn on white, as a code area shows them, whatever the palette; said in words. A
 * drawing not made yet leaves its words alone.
 */
function Drawing({ drawing }: { drawing: NotesDrawing | undefined }) {
  // Covers both a lesson with no drawings and a single key word without one.
  if (!drawing) return null;
  // On a narrow screen the width shrinks but the height stays, and "contain" keeps the
  // proportions: a 600 by 200 drawing in a space 300 wide is drawn 300 by 100 in a box still 200
  // high.
  return (
    <View style={styles.drawing}>
      <PackagedPicture
        source={drawing.source}
        fit="contain"
        label={drawing.words}
        style={{ width: drawing.width, height: drawing.height, maxWidth: '100%' }}
      />
    </View>
  );
}

/**
 * The item text needs flexShrink to wrap inside its row, since React Native does not shrink
 * children by default. The drawing's flex-start keeps the white box as wide as its picture instead
 * of stretching it across the section.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  heading: { fontWeight: '700' },
  h1: { fontSize: 24, lineHeight: 30, marginBottom: 12 },
  h2: { fontSize: 20, lineHeight: 26, marginTop: 8, marginBottom: 6 },
  h3: { fontSize: 17, lineHeight: 23, marginTop: 8, marginBottom: 4 },
  text: { fontSize: 16, lineHeight: 24 },
  strong: { fontWeight: '700' },
  list: { gap: 4, marginBottom: 6 },
  item: { flexDirection: 'row', gap: 8 },
  itemText: { flexShrink: 1 },
  keyWord: { marginBottom: 12 },
  drawing: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 6,
    padding: 8,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
});

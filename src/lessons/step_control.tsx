import { useEffect, useRef, useState, type ComponentRef, type KeyboardEvent } from 'react';
import {
  AccessibilityInfo,
  PixelRatio,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native';

import type { OutlinePart } from '../../content/lessons';
import { languageProps } from '../plimsy/i18n/language_props';
import { usePlimsyTheme } from '../plimsy/plimsy_theme';
import { listKeyTarget, withModifier } from '../plimsy/ui/list_keys';
import { partPreview } from './lesson_parts';
import { useLessonLanguage, useLessonTexts } from './lesson_language';
import { useStepMenuOpen, useStepMenuRoom, type StepMenu } from './step_menu';

type Focusable = ComponentRef<typeof Pressable>;

/** The list is this wide where the screen allows. */
const LIST_WIDTH = 340;

/**
 * The control's text: two lines of it at most, so the bar keeps its height whatever it names,
 * and the control is no higher than a finger's 44 points, so the bar keeps within 56.
 */
const LINE_HEIGHT = 18;
const LINES = 2;

/**
 * What the control calls a part: "Step 3 of 8" (`template`, in the lesson's language) for a
 * step, counted over the steps alone; any other part by its heading ("What you will make",
 * the lesson's title, "Challenge").
 */
export function partName(
  part: Pick<OutlinePart, 'heading' | 'step'>,
  template: string,
  steps: number,
): string {
  if (part.step === undefined) return part.heading;
  return template.replace('{n}', String(part.step)).replace('{count}', String(steps));
}

/**
 * The reader bar's "Step 3 of 8": names the part in view and opens the list of the lesson's
 * parts, each by its heading and first words. Choosing one calls `onChoose` with its index. The list is a menu: the arrow keys, Home and End move in it, Enter chooses, Escape
 * closes it and gives the focus back to the control, and so does a tap outside it (on
 * `StepMenuBackdrop`). It opens above the bar, as high as the room above it (`menu`'s) allows,
 * scrolling within, with the part in view scrolled into sight.
 */
export function StepControl({
  parts,
  index,
  onChoose,
  menu,
  titleShown = false,
  onTeacher,
}: {
  parts: readonly OutlinePart[] | undefined;
  index: number;
  onChoose: (index: number) => void;
  menu: StepMenu;
  /** The lesson's title shows twice already: at the top, the control names the menu instead. */
  titleShown?: boolean;
  /** Opens the lesson's teacher's notes: the menu's last entry, after the parts. */
  onTeacher?: () => void;
}) {
  const texts = useLessonTexts();
  const lang = useLessonLanguage();
  const theme = usePlimsyTheme();
  const screen = useWindowDimensions();
  const open = useStepMenuOpen(menu);
  const setOpen = (next: boolean) => menu.setOpen(next);
  const room = useStepMenuRoom(menu);
  const [active, setActive] = useState(0);
  const button = useRef<Focusable>(null);
  const list = useRef<ScrollViewInstance>(null);
  const around = useRef<ComponentRef<typeof View>>(null);
  // In the browser a press anywhere outside the control and its menu closes it: the reader
  // bar's other buttons too, which the backdrop over the picture does not cover.
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const mine = around.current as unknown as HTMLElement | null;
    const onPointerDown = (event: PointerEvent) => {
      if (mine && event.target instanceof Node && !mine.contains(event.target)) {
        menu.setOpen(false);
      }
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [open, menu]);
  const items = useRef<(Focusable | null)[]>([]);
  // Where the focus goes once the list has been drawn (or closed): an item, or the control.
  const focusTo = useRef<number | 'control' | undefined>(undefined);
  const wasOpen = useRef(open);
  useEffect(() => {
    const closedFromOutside = wasOpen.current && !open;
    wasOpen.current = open;
    const to = focusTo.current ?? (closedFromOutside && focusLost() ? 'control' : undefined);
    if (to === undefined) return;
    focusTo.current = undefined;
    giveFocus(to === 'control' ? button.current : items.current[to]);
  }, [open]);

  // Its place is kept while the lesson's texts load, so the bar does not shift when they come.
  if (!parts || parts.length === 0 || index < 0) {
    return (
      <View style={styles.around}>
        <View style={[styles.control, styles.waiting, { borderColor: theme.secondaryText }]} />
      </View>
    );
  }
  const template = texts.getText('stpofn01');
  const steps = parts.filter((part) => part.step !== undefined).length;
  const name =
    index === 0 && titleShown
      ? texts.getText('lssnprt1')
      : partName(parts[index]!, template, steps);

  const show = () => {
    setActive(index);
    setOpen(true);
    focusTo.current = index;
  };
  const close = () => {
    setOpen(false);
    focusTo.current = 'control';
  };
  const choose = (i: number) => {
    setOpen(false);
    onChoose(i);
  };
  const moveTo = (i: number) => {
    setActive(i);
    giveFocus(items.current[i]);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (withModifier(event)) return;
    // The teacher's entry follows the parts, at index parts.length.
    const next = listKeyTarget(event, active, parts.length + (onTeacher ? 1 : 0), 'column');
    if (event.key === 'Escape') {
      // Taken here, so it does not also leave the lesson.
      event.preventDefault();
      close();
    } else if (event.key === 'Tab') {
      setOpen(false);
    } else if (next !== undefined) {
      event.preventDefault();
      moveTo(next);
    }
  };

  // The browser's keys; a phone's screen reader moves through the list by itself.
  const webKeys: object = Platform.OS === 'web' ? { onKeyDown } : {};

  return (
    <View
      ref={around}
      style={styles.around}
      onTouchStart={(event) => menu.touchStarted(event, true)}
    >
      {open && (
        <View
          testID="step-list"
          role="menu"
          accessibilityLabel={texts.getText('lssnprt1')}
          {...languageProps(lang)}
          {...webKeys}
          style={[
            styles.list,
            {
              // The room above the bar, but for the list's margins; a share of the window until
              // the room is measured.
              maxHeight: room > 0 ? Math.max(88, room - 16) : Math.round(screen.height * 0.6),
              width: Math.min(LIST_WIDTH, screen.width - 16),
              backgroundColor: theme.primaryBackground,
              borderColor: theme.secondaryText,
            },
          ]}
        >
          <ScrollView ref={list}>
            {parts.map((part, i) => (
              <Pressable
                key={i}
                ref={(node) => void (items.current[i] = node)}
                testID={`step-item-${i + 1}`}
                role="menuitem"
                // One Tab stop in the list: the item the arrows are on.
                focusable={i === active}
                aria-current={i === index ? 'true' : undefined}
                onFocus={() => setActive(i)}
                // Opened far down the lesson, the part in view is scrolled into sight, near the middle.
                onLayout={
                  i === index
                    ? ({ nativeEvent: { layout } }) =>
                        list.current?.scrollTo({
                          y: Math.max(0, layout.y - (room - 16 - layout.height) / 2),
                          animated: false,
                        })
                    : undefined
                }
                onPress={() => choose(i)}
                style={({ pressed }) => [
                  styles.item,
                  // The part in view, marked by a bar at its side.
                  i === index && { borderLeftColor: theme.selectedTab },
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[theme.subtitle1, styles.itemText, { color: theme.primaryText }]}
                  numberOfLines={2}
                >
                  <Text style={styles.strong}>{part.heading}</Text>
                  {partPreview(part) ? `: ${partPreview(part)}` : ''}
                </Text>
              </Pressable>
            ))}
            {onTeacher && (
              <Pressable
                ref={(node) => void (items.current[parts.length] = node)}
                testID="step-item-teacher"
                role="menuitem"
                focusable={active === parts.length}
                onFocus={() => setActive(parts.length)}
                onPress={() => {
                  setOpen(false);
                  onTeacher();
                }}
                style={({ pressed }) => [
                  styles.item,
                  styles.teacher,
                  { borderTopColor: theme.secondaryText },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[theme.subtitle1, styles.itemText, { color: theme.primaryText }]}>
                  <Text style={styles.strong}>{texts.getText('forteach')}</Text>
                </Text>
              </Pressable>
            )}
          </ScrollView>
        </View>
      )}
      <Pressable
        ref={button}
        testID="step-control"
        role="button"
        aria-label={name}
        aria-haspopup="menu"
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        {...languageProps(lang)}
        onPress={open ? close : show}
        style={({ pressed }) => [
          styles.control,
          // Room for both lines as the text grows with the device's font size.
          { minHeight: Math.max(44, LINES * LINE_HEIGHT * PixelRatio.getFontScale() + 8) },
          // The accent, or its lighter tint where the dark palette needs it to stand out.
          { borderColor: theme.selectedTab },
          pressed && styles.pressed,
        ]}
      >
        <Text
          style={[theme.subtitle1, styles.controlText, styles.name, { color: theme.primaryText }]}
          numberOfLines={LINES}
        >
          {name}
        </Text>
        <Text aria-hidden style={[styles.controlText, { color: theme.primaryText }]}>
          {open ? '▾' : '▴'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Over the picture while the step menu is open: a tap or a click there closes the menu, and
 * does nothing else (the picture under it neither scrolls nor takes the tap).
 */
export function StepMenuBackdrop({ menu }: { menu: StepMenu }) {
  const open = useStepMenuOpen(menu);
  if (!open) return null;
  return (
    <Pressable
      testID="step-menu-backdrop"
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={() => menu.setOpen(false)}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** Whether the browser's focus fell to the page (the item that held it went with the menu). */
function focusLost(): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  return document.activeElement === null || document.activeElement === document.body;
}

/** Gives the focus to a control: the browser's focus, or the screen reader's on a phone. */
function giveFocus(node: Focusable | null | undefined) {
  if (!node) return;
  if (Platform.OS === 'web') (node as unknown as HTMLElement).focus?.({ preventScroll: true });
  else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

const styles = StyleSheet.create({
  // Its width does not follow its text, so the bar lays out alike whatever part is in view (a
  // bar that grew or wrapped as the reader scrolled would move the picture's edge under them).
  // The room the read-aloud buttons leave, up to a width that reads at a glance.
  around: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, maxWidth: 280 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    minWidth: 44,
    paddingHorizontal: 14,
    paddingVertical: 2,
    borderWidth: 2,
    borderRadius: 22,
  },
  controlText: { fontSize: 15, lineHeight: LINE_HEIGHT },
  name: { flexShrink: 1 },
  waiting: { minHeight: 44, opacity: 0.3 },
  list: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.3)',
  },
  item: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
  },
  itemText: { fontSize: 15 },
  strong: { fontWeight: '700' },
  // Apart from the lesson's parts: it leaves the lesson.
  teacher: { borderTopWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.7 },
});

import { useCallback, useEffect, useId, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  AccessibilityInfo,
  AppState,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { LessonLanguage, OutlinePart } from '../../../content/lessons';
import { languageProps } from '../../plimsy/i18n/language_props';
import { PlimsyLocalizations } from '../../plimsy/internationalization';
import { primaryColor, usePlimsyTheme } from '../../plimsy/plimsy_theme';
import { speechEngine, type VoiceChoice } from '../../plimsy/speech/speech';
import { PartReader, type ReadingState } from './part_reader';

/**
 * "Listen": reads `part` aloud in `lang` with the device's own voice. Pressed while it reads, it
 * pauses ("Pause"), then picks up again ("Resume"); "Stop" ends the reading. It reads the one
 * part it was pressed for; read to its end, it offers the next ("Next part", `onNextPart`),
 * which it brings into view and reads when pressed. Leaving
 * the lesson or the app going to the background stops it. On a device with no voice for `lang`
 * the button stays in its place, shown as not available, the reason as its description and in
 * a short tip when pressed.
 */
export function ReadAloudButton({
  part,
  lang,
  onNextPart,
  onReading,
}: {
  part: OutlinePart | undefined;
  lang: LessonLanguage;
  /** Brings the part after this one into view and gives it; none after the last. */
  onNextPart?: () => OutlinePart | undefined;
  /** Told the part being read (or paused in) as the reading goes, undefined once it stops. */
  onReading?: (part: OutlinePart | undefined) => void;
}) {
  const theme = usePlimsyTheme();
  const texts = useMemo(() => new PlimsyLocalizations({ languageCode: lang }), [lang]);
  const [state, setState] = useState<ReadingState>('idle');
  const [reader] = useState(() => new PartReader(speechEngine, setState));
  const voice = useVoice(lang);
  const recheck = voice.check;
  const listen = useRef<ComponentRef<typeof Pressable>>(null);
  // Stop goes from under the focus it holds: the focus goes to Listen rather than to the page,
  // where the keys would no longer scroll the lesson.
  const [stopped, setStopped] = useState(0);
  useEffect(() => {
    if (stopped > 0) giveFocus(listen.current);
  }, [stopped]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') reader.stop();
      // Back from the settings, the device may have a voice it did not have.
      else if (next === 'active') void recheck();
    });
    // react-native-web gives no subscription where the page has no visibility to watch.
    return () => subscription?.remove();
  }, [reader, recheck]);
  useEffect(() => () => reader.stop(), [reader]);
  useEffect(() => onReading?.(reader.part), [state, reader, onReading]);

  const noVoice = state === 'idle' && voice.found === null;
  const resumes = state === 'paused' && reader.part === part;
  // Read to its end and still in view: it offers the next part rather than stopping dead.
  const offersNext = state === 'idle' && !!onNextPart && !!part && reader.finished === part;
  const label =
    state === 'playing' ? 'pause001' : resumes ? 'resume01' : offersNext ? 'nxtpart1' : 'listen01';
  // With no voice the button stays where it is, marked as not available: pressed, it says why.
  const disabled = !noVoice && state === 'idle' && !part;
  const reason = texts.getText('novoice1');
  const [tip, setTip] = useState(false);
  useEffect(() => {
    if (!tip) return;
    const timer = setTimeout(() => setTip(false), TIP_MS);
    return () => clearTimeout(timer);
  }, [tip]);
  const reasonId = `no-voice-${useId()}`;
  // Not available, yet a press still tells why: the browser's Pressable would make a disabled
  // button that takes no press at all, so the mark is set on the element itself.
  useEffect(() => {
    const node = listen.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.setAttribute) return;
    if (noVoice) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [noVoice]);

  const press = async () => {
    if (noVoice) return setTip((shown) => !shown);
    if (state === 'playing') return reader.pause();
    if (resumes) return reader.resume();
    const toRead = offersNext ? onNextPart!() : part;
    if (!toRead) return;
    const found = await voice.ready();
    if (found) reader.read(toRead, found);
  };

  return (
    <View testID="read-aloud-bar" style={styles.bar} {...languageProps(lang)}>
      {/* Announced as it appears; above the bar, over the picture's edge. */}
      <View aria-live="polite" pointerEvents="none" style={styles.tipPlace}>
        {noVoice && tip && (
          <Text
            testID="read-aloud-tip"
            style={[
              theme.subtitle1,
              styles.tip,
              { backgroundColor: theme.primaryText, color: theme.primaryBackground },
            ]}
          >
            {reason}
          </Text>
        )}
      </View>
      {noVoice && Platform.OS === 'web' && (
        <Text nativeID={reasonId} style={styles.unseen}>
          {reason}
        </Text>
      )}
      <Pressable
        ref={listen}
        testID="read-aloud"
        role="button"
        // Left out where there is no voice: the press then tells why.
        disabled={disabled || undefined}
        accessibilityState={{ disabled: disabled || noVoice }}
        {...(noVoice
          ? Platform.OS === 'web'
            ? { 'aria-describedby': reasonId }
            : { accessibilityHint: reason }
          : {})}
        onPress={() => void press()}
        style={({ pressed }) => [
          styles.button,
          noVoice
            ? [styles.outlined, styles.unavailable, { borderColor: theme.secondaryText }]
            : [styles.outlined, { backgroundColor: primaryColor, borderColor: primaryColor }],
          pressed && styles.pressed,
        ]}
      >
        <Text
          style={[
            theme.subtitle1,
            styles.label,
            noVoice ? { color: theme.secondaryText } : styles.onAccent,
          ]}
        >
          {texts.getText(label)}
        </Text>
      </Pressable>
      {state !== 'idle' && (
        <Pressable
          testID="read-aloud-stop"
          role="button"
          aria-label={texts.getText('stop0001')}
          onPress={() => {
            reader.stop();
            setStopped((n) => n + 1);
          }}
          style={({ pressed }) => [
            styles.stop,
            { borderColor: theme.selectedTab },
            pressed && styles.pressed,
          ]}
        >
          {/* A square, as on any player: the bar keeps to one row on the narrowest phone. */}
          <View aria-hidden style={[styles.stopMark, { backgroundColor: theme.primaryText }]} />
        </Pressable>
      )}
    </View>
  );
}

/** How long the reason for a missing voice stays up once asked for. */
const TIP_MS = 4_000;

/** Gives the focus to a control: the browser's focus, or the screen reader's on a phone. */
function giveFocus(node: ComponentRef<typeof Pressable> | null) {
  if (!node) return;
  if (Platform.OS === 'web') (node as unknown as HTMLElement).focus?.({ preventScroll: true });
  else AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/**
 * The device's voice for `lang`: undefined while it is looked for, null when there is none.
 * `ready` waits for the look in progress, for a press that comes before it is done.
 */
function useVoice(lang: string) {
  const [found, setFound] = useState<{ lang: string; voice: VoiceChoice | null }>();
  const pending = useRef<Promise<VoiceChoice | undefined>>(undefined);
  const alive = useRef(true);

  const check = useCallback(() => {
    const look = speechEngine.voiceFor(lang);
    pending.current = look;
    void look.then((voice) => {
      if (alive.current && pending.current === look) setFound({ lang, voice: voice ?? null });
    });
    return look;
  }, [lang]);

  useEffect(() => {
    alive.current = true;
    void check();
    const unsubscribe = speechEngine.onVoicesChanged(() => void check());
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [check]);

  return useMemo(
    () => ({
      found: found?.lang === lang ? found.voice : undefined,
      check,
      /** The voice once looked for, or undefined when there is none or the screen has gone. */
      ready: async () => {
        const voice = await (pending.current ?? check());
        return alive.current ? voice : undefined;
      },
    }),
    [found, lang, check],
  );
}

const styles = StyleSheet.create({
  // The rest of the reader bar, beside the step control, its buttons at their own width.
  bar: {
    flexGrow: 0,
    flexShrink: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
  // At least 44 x 44, the smallest target a child's finger should be given.
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 2 },
  unavailable: { borderStyle: 'dashed' },
  stop: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stopMark: { width: 14, height: 14, borderRadius: 2 },
  pressed: { opacity: 0.85 },
  label: { fontSize: 16, textAlign: 'center' },
  onAccent: { color: '#ffffff' },
  tipPlace: { position: 'absolute', right: 0, bottom: '100%', marginBottom: 8 },
  tip: {
    maxWidth: 260,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    fontSize: 14,
    overflow: 'hidden',
  },
  unseen: { display: 'none' },
});

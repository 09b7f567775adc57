import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface Notice {
  text: string;
  /** CSS colour strings. */
  textColor: string;
  backgroundColor: string;
  durationMs: number;
}

type ShowNotice = (notice: Notice) => void;

const NoticeContext = createContext<ShowNotice | null>(null);

/**
 * Shows one transient notice at a time at the bottom of the screen, above every page, so a
 * notice asked for on one screen stays in view while the next one is pushed. A newer notice
 * replaces the one shown.
 */
export function NoticeHost({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState<(Notice & { id: number }) | null>(null);
  const ids = useRef(0);

  const show = useCallback<ShowNotice>((notice) => {
    ids.current += 1;
    setCurrent({ ...notice, id: ids.current });
  }, []);

  useEffect(() => {
    if (!current) return;
    // It comes and goes without a fade: the animation library is a large part of a small app's
    // code in the browser, for a line of text.
    const timer = setTimeout(
      () => setCurrent((shown) => (shown?.id === current.id ? null : shown)),
      current.durationMs,
    );
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <NoticeContext.Provider value={show}>
      <View style={styles.fill}>
        {children}
        {current ? (
          <View
            pointerEvents="none"
            role="alert"
            accessibilityLiveRegion="polite"
            style={[
              styles.bar,
              {
                paddingBottom: 14 + insets.bottom,
                backgroundColor: current.backgroundColor,
              },
            ]}
          >
            <Text style={[styles.text, { color: current.textColor }]}>{current.text}</Text>
          </View>
        ) : null}
      </View>
    </NoticeContext.Provider>
  );
}

/** Shows a notice through the host around the app. */
export function useShowNotice(): ShowNotice {
  const show = useContext(NoticeContext);
  return useMemo(() => {
    if (!show) throw new Error('useShowNotice: no NoticeHost around this screen.');
    return show;
  }, [show]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 14,
    paddingHorizontal: 16,
  },
  text: { fontSize: 14 },
});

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
import { Animated, Easing, PanResponder, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface FlashNotice {
  readonly text: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly durationMs: number;
}

export interface FlashPresenter {
  /** Completes when the notice is gone: timed out or swiped away. */
  show(notice: FlashNotice): Promise<void>;
}

const FlashContext = createContext<FlashPresenter | undefined>(undefined);

export function useFlashPresenter(): FlashPresenter {
  const presenter = useContext(FlashContext);
  if (!presenter) throw new Error('useFlashPresenter outside FlashHost');
  return presenter;
}

interface Shown {
  readonly notice: FlashNotice;
  readonly done: () => void;
}

/** Shows one notice at a time, fixed to the bottom edge across the whole width. */
export function FlashHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | undefined>();
  const shownRef = useRef<Shown | undefined>(undefined);

  const finish = useCallback((which: Shown) => {
    if (shownRef.current !== which) return;
    shownRef.current = undefined;
    setShown(undefined);
    which.done();
  }, []);

  const presenter = useMemo<FlashPresenter>(
    () => ({
      show: (notice) =>
        new Promise<void>((resolve) => {
          // A newer notice replaces the one on screen.
          if (shownRef.current) finish(shownRef.current);
          const next = { notice, done: resolve };
          shownRef.current = next;
          setShown(next);
        }),
    }),
    [finish],
  );

  return (
    <FlashContext.Provider value={presenter}>
      {children}
      {shown && <FlashBar key={String(shown.notice.text)} shown={shown} onGone={finish} />}
    </FlashContext.Provider>
  );
}

function FlashBar({ shown, onGone }: { shown: Shown; onGone: (s: Shown) => void }) {
  const insets = useSafeAreaInsets();
  const [slide] = useState(() => new Animated.Value(1));
  const [swipe] = useState(() => new Animated.ValueXY());
  const { notice } = shown;

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    const timer = setTimeout(() => onGone(shown), notice.durationMs);
    return () => clearTimeout(timer);
  }, [slide, shown, notice.durationMs, onGone]);

  const swiper = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 6 || Math.abs(g.dy) > 6,
        onPanResponderMove: (_, g) => swipe.setValue({ x: g.dx, y: Math.max(0, g.dy) }),
        onPanResponderRelease: (_, g) => {
          if (Math.abs(g.dx) > 60 || g.dy > 30 || Math.abs(g.vx) > 0.8 || g.vy > 0.8) {
            onGone(shown);
          } else {
            Animated.spring(swipe, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
          }
        },
      }),
    [swipe, shown, onGone],
  );

  return (
    <Animated.View
      {...swiper.panHandlers}
      testID="flash-bar"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          backgroundColor: notice.backgroundColor,
          paddingBottom: 16 + insets.bottom,
          transform: [
            { translateY: Animated.add(Animated.multiply(slide, 120), swipe.y) },
            { translateX: swipe.x },
          ],
        },
      ]}
    >
      <Text style={[styles.text, { color: notice.textColor }]}>{notice.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  text: { fontSize: 14, fontWeight: '500' },
});

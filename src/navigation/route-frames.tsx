import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/theme-context';
import { useKeyboardHeight } from './use-keyboard-height';

interface FrameProps {
  readonly children: ReactNode;
  /** Leaves the route with no result. */
  readonly onDismiss: () => void;
}

interface SheetFrameProps {
  readonly children: ReactNode;
  /** Leaves the route with no result; absent, neither the barrier nor a drag closes the sheet. */
  readonly onDismiss: (() => void) | undefined;
}

const dismissDistance = 80;

/**
 * A modal bottom sheet over a barrier: rounded top corners, as tall as its content up to
 * the full height, kept above the keyboard; a tap on the barrier or a drag down dismisses it.
 */
export function SheetFrame({ children, onDismiss }: SheetFrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const [drag] = useState(() => new Animated.Value(0));

  const dragHandler = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          onDismiss !== undefined && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (onDismiss && (g.dy > dismissDistance || g.vy > 1)) onDismiss();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, onDismiss],
  );

  return (
    <View style={styles.fill}>
      <Pressable
        testID="modal-barrier"
        accessibilityLabel={onDismiss ? 'Dismiss' : undefined}
        style={styles.fill}
        disabled={onDismiss === undefined}
        onPress={onDismiss}
      />
      <Animated.View
        {...dragHandler.panHandlers}
        testID="bottom-sheet"
        style={[
          styles.sheet,
          {
            backgroundColor: theme.bottomSheetBackground,
            marginTop: insets.top,
            paddingBottom: insets.bottom + keyboardHeight,
            transform: [{ translateY: drag }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** A modal dialog centred over a barrier that a tap dismisses. */
export function DialogFrame({ children, onDismiss }: FrameProps) {
  return (
    <View style={[styles.fill, styles.centre]}>
      <Pressable
        testID="modal-barrier"
        accessibilityLabel="Dismiss"
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  sheet: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    flexShrink: 1,
  },
});

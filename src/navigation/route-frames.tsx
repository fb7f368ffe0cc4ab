import { useIsFocused } from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pageColumnWidth } from '../theme/measures';
import { useTheme } from '../theme/theme-context';
import { useInert, useModalFocus } from './modal-focus';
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

// On the web the keyboard closes a modal with Escape, so its barrier stays out of the tab order;
// phone screen readers reach it as a button.
function Barrier({ onDismiss }: { onDismiss: (() => void) | undefined }) {
  const web = Platform.OS === 'web';
  return (
    <Pressable
      testID="modal-barrier"
      accessibilityRole={web || !onDismiss ? undefined : 'button'}
      accessibilityLabel={web || !onDismiss ? undefined : 'Dismiss'}
      aria-hidden={web ? true : undefined}
      focusable={false}
      tabIndex={-1}
      style={StyleSheet.absoluteFill}
      disabled={onDismiss === undefined}
      onPress={onDismiss}
    />
  );
}

/** A page of the stack, out of the focus order while something covers it. */
export function PageFrame({ children }: { readonly children: ReactNode }) {
  const ref = useRef<View>(null);
  useInert(ref, !useIsFocused());
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * A modal bottom sheet over a barrier: rounded top corners, as tall as its content up to
 * the full height, kept above the keyboard; a tap on the barrier or a drag down dismisses it.
 */
export function SheetFrame({ children, onDismiss }: SheetFrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const [drag] = useState(() => new Animated.Value(0));
  const ref = useRef<View>(null);
  useModalFocus(ref, onDismiss);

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
    <View style={[styles.fill, styles.bottom]}>
      <Barrier onDismiss={onDismiss} />
      <Animated.View
        {...dragHandler.panHandlers}
        ref={ref}
        testID="bottom-sheet"
        accessibilityViewIsModal
        onAccessibilityEscape={onDismiss}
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
  const ref = useRef<View>(null);
  useModalFocus(ref, onDismiss);
  return (
    <View style={[styles.fill, styles.centre]}>
      <Barrier onDismiss={onDismiss} />
      <View
        ref={ref}
        accessibilityViewIsModal
        onAccessibilityEscape={onDismiss}
        style={styles.dialog}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  bottom: { justifyContent: 'flex-end', alignItems: 'center' },
  // Material's widest dialog.
  dialog: { width: '100%', maxWidth: 560 },
  sheet: {
    width: '100%',
    maxWidth: pageColumnWidth,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    flexShrink: 1,
  },
});

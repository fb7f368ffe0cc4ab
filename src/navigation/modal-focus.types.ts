import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While the modal whose root is `container` is on top: it takes the focus, Tab goes round its own
 * controls, Escape calls `onEscape` (absent, Escape does nothing), and on leaving the focus goes
 * back to what had it before.
 */
export type UseModalFocus = (
  container: RefObject<View | null>,
  onEscape: (() => void) | undefined,
) => void;

/**
 * Takes `container` out of the keyboard and screen-reader order while `inert` holds, and gives
 * the focus back to its last focused control when it no longer does.
 */
export type UseInert = (container: RefObject<View | null>, inert: boolean) => void;

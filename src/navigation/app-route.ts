import type { ReactElement } from 'react';

export type RouteKind = 'page' | 'sheet' | 'dialog';

/** What the navigator shows: a full-screen page, a modal bottom sheet or a modal dialog. */
export interface AppRoute<T = unknown> {
  readonly kind: RouteKind;
  readonly content: ReactElement;
  /** Reported to analytics; the app's own routes carry none. */
  readonly name?: string;
  /** A page's entrance: the platform's standard one unless 'fade'. */
  readonly transition?: 'fade';
  /** A sheet that only its own buttons close: no barrier tap, no drag. */
  readonly persistent?: boolean;
  /** Its address; a route without one shows the address of the route under it. */
  readonly path?: string;
  /** The screen every address passes through while no one is signed in. */
  readonly entrance?: boolean;
  /** Phantom: the type the route resolves with. */
  readonly __result?: T;
}

/** A full-screen page with the platform's standard transition. */
export function materialRoute<T = unknown>(page: ReactElement): AppRoute<T> {
  return { kind: 'page', content: page };
}

/** The signed-out screen every address passes through first: a page. */
export function entranceRoute<T = unknown>(page: ReactElement): AppRoute<T> {
  return { kind: 'page', content: page, entrance: true };
}

/** A full-screen page that fades in over 300 ms, as a card opening into its screen. */
export function fadeRoute<T = unknown>(page: ReactElement): AppRoute<T> {
  return { kind: 'page', content: page, transition: 'fade' };
}

/**
 * A modal bottom sheet: rounded top corners, up to the full height, above the keyboard;
 * a tap on the barrier or a drag down dismisses it with no result, unless it is `persistent`.
 */
export function bottomSheetRoute<T = unknown>(
  sheet: ReactElement,
  { persistent = false }: { persistent?: boolean } = {},
): AppRoute<T> {
  return { kind: 'sheet', content: sheet, persistent };
}

/** A modal dialog over a dimmed barrier that a tap closes. */
export function dialogRoute<T = unknown>(dialog: ReactElement): AppRoute<T> {
  return { kind: 'dialog', content: dialog };
}

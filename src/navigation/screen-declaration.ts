import { PageKey } from '../base/page-key';
import type { PagePath } from './addresses';

/** An address of a declared screen; its key is the declaration's. */
export type ScreenPath<P> = Omit<PagePath<P>, 'key'>;

/**
 * A screen's public face, declared once in its `*-screen.ts`: its page key and its addresses.
 * Route pieces open it by `key`; `registerScreen` adds its addresses and makes its pieces.
 */
export interface ScreenDeclaration<P, R = unknown> {
  readonly key: PageKey<P>;
  readonly paths: readonly PagePath<P>[];
  /** Phantom: what the screen hands back to its opener. */
  readonly __result?: R;
}

/**
 * Declares a screen: `name` (stable under minification, `XPage`), its initial params' class and
 * its addresses, if any. A screen that hands its opener a result names its type:
 * `declareScreen<XInitialParams, Job>(...)`.
 */
export function declareScreen<P, R = unknown>(
  name: string,
  params: abstract new (...args: never[]) => P,
  paths: readonly ScreenPath<P>[] = [],
): ScreenDeclaration<P, R> {
  const key = PageKey.of(params, name);
  return { key, paths: paths.map((path) => ({ ...path, key })) };
}

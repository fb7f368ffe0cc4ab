import type { ReactElement } from 'react';

/**
 * Looks a page up in the registry. It carries the type of the page's initial params, so
 * registering or opening a page with another page's params fails the type check.
 */
export class PageKey<P> {
  // Phantom, never set: makes the key invariant in its params.
  private readonly params?: (params: P) => P;

  private constructor(
    /** Stable under minification; shows in registry errors. */
    readonly name: string,
    /** Builds the params a page opens with when it needs none from its opener. */
    readonly paramsType: abstract new (...args: never[]) => P,
  ) {}

  static of<P>(paramsType: abstract new (...args: never[]) => P, name: string): PageKey<P> {
    return new PageKey(name, paramsType);
  }

  toString(): string {
    return this.name;
  }
}

/** What a page key resolves to. */
export type PageElement = ReactElement;

import type { PageKey } from '../base/page-key';
import type { ServiceLocator } from '../base/service-locator';

/** The named parts of an address: `{ jobId: 'abc' }` for `/jobs/abc` under `/jobs/:jobId`. */
export type AddressValues = Readonly<Record<string, string>>;

/** What an address opens once read: the page's params, a page that is gone, or a nearer address. */
export type Opening<P> =
  | { readonly params: P }
  /** The thing is gone; the text says so. */
  | { readonly missing: string }
  /** The user may not see this screen; this is the nearest one they may. */
  | { readonly redirect: string };

/** How a page key is written to an address and read back from one. A key may have several. */
export interface PagePath<P> {
  readonly key: PageKey<P>;
  /** Literal segments and `:name` parts, the last of which may be optional: `/events/:eventId`, `/:tab?`. */
  readonly pattern: string;
  /** The words a part may be, where it is one of a few: `{ kind: ['jobs', 'talent'] }`. */
  readonly words?: Readonly<Record<string, readonly string[]>>;
  /** Shown as a sheet over its parent rather than as a page. */
  readonly sheet?: boolean;
  readonly transition?: 'fade';
  /** The address shown under it when it is opened from a link; absent only for the home screen. */
  readonly parent?: (values: AddressValues) => string;
  /** The address's values; undefined when these params have another of the key's addresses. */
  readonly write: (params: P) => AddressValues | undefined;
  /** Params written to this address and read back, checked by the addresses test. */
  readonly example?: { readonly params: () => P; readonly address: string };
  /** Rebuilds the params, reading what the address names by id. */
  readonly read: (
    values: AddressValues,
    registry: ServiceLocator,
  ) => Opening<P> | Promise<Opening<P>>;
}

export const homeAddress = '/';

/** A path's declaration, with the values read from an address. */
export interface Match {
  readonly path: PagePath<unknown>;
  readonly values: AddressValues;
}

const partsOf = (pattern: string) => pattern.split('/').filter((segment) => segment !== '');

/** An address's path segments, without its query or fragment. */
const segmentsOf = (address: string) => partsOf(address.split(/[?#]/)[0] ?? '');

const isPart = (segment: string) => segment.startsWith(':');
const nameOf = (part: string) => part.replace(/^:/, '').replace(/\?$/, '');

function literalsOf(pattern: string): number {
  return partsOf(pattern).filter((segment) => !isPart(segment)).length;
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function valuesOf(path: PagePath<unknown>, segments: readonly string[]): AddressValues | undefined {
  const pattern = partsOf(path.pattern);
  const optional = pattern.at(-1)?.endsWith('?') === true ? 1 : 0;
  if (segments.length > pattern.length || segments.length < pattern.length - optional) {
    return undefined;
  }
  const values: Record<string, string> = {};
  for (const [i, segment] of segments.entries()) {
    const part = pattern[i] ?? '';
    if (!isPart(part)) {
      if (part !== segment) return undefined;
      continue;
    }
    const value = decoded(segment);
    const words = path.words?.[nameOf(part)];
    if (value === undefined || value.trim() === '' || value.includes('/')) return undefined;
    if (words && !words.includes(value)) return undefined;
    values[nameOf(part)] = value;
  }
  return values;
}

/** Every page path of the app; features add theirs when they register. */
export class Addresses {
  private readonly paths: PagePath<unknown>[] = [];

  add<P>(path: PagePath<P>): void {
    if (this.paths.some((other) => other.pattern === path.pattern)) {
      throw new Error(`${path.pattern} is already an address`);
    }
    this.paths.push(path as unknown as PagePath<unknown>);
    // The most literal pattern first: `/jobs/new` before `/jobs/:jobId`.
    this.paths.sort((a, b) => literalsOf(b.pattern) - literalsOf(a.pattern));
  }

  /** Every declared path. */
  all(): readonly PagePath<unknown>[] {
    return this.paths;
  }

  /** The address of a page opened with `params`; undefined for a page without one. */
  pathOf<P>(key: PageKey<P>, params: P): string | undefined {
    for (const path of this.paths) {
      if (path.key !== key) continue;
      const values = (path as unknown as PagePath<P>).write(params);
      if (values !== undefined) return this.format(path, values);
    }
    return undefined;
  }

  /** The declaration an address names, or undefined for an unknown or malformed one. */
  match(address: string): Match | undefined {
    const segments = segmentsOf(address);
    for (const path of this.paths) {
      const values = valuesOf(path, segments);
      if (values) return { path, values };
    }
    return undefined;
  }

  /**
   * The addresses a link shows, bottom first: home, each parent, then the address itself.
   * An unknown or malformed address stands alone (its page says it is not found).
   */
  chainOf(address: string): string[] {
    const chain: string[] = [];
    let current: string | undefined = `/${segmentsOf(address).join('/')}`;
    while (current !== undefined && !chain.includes(current)) {
      chain.unshift(current);
      const match = this.match(current);
      current = match?.path.parent?.(match.values);
    }
    return chain;
  }

  private format(path: PagePath<unknown>, values: AddressValues): string {
    const written = partsOf(path.pattern).flatMap((segment) => {
      if (!isPart(segment)) return [segment];
      const value = values[nameOf(segment)];
      if (value !== undefined && value !== '') return [encodeURIComponent(value)];
      if (segment.endsWith('?')) return [];
      throw new Error(`${path.pattern}: no value for ${segment}`);
    });
    return `/${written.join('/')}`;
  }
}

import { readdirSync } from 'node:fs';
import path from 'node:path';

import { PageKey } from '../base/page-key';
import type { ScreenDeclaration } from '../navigation/screen-declaration';

const features = path.join(__dirname, '..', 'features');

/** The exports of every feature module whose name ends in one of `suffixes`. */
function exportsOf(suffixes: readonly string[]): unknown[] {
  return readdirSync(features, { recursive: true, encoding: 'utf8' })
    .filter((file) => suffixes.some((suffix) => file.endsWith(suffix)))
    .flatMap((file) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- modules found at run time
      Object.values(require(path.join(features, file)) as Record<string, unknown>),
    );
}

const isDeclaration = (value: unknown): value is ScreenDeclaration<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  'key' in value &&
  value.key instanceof PageKey &&
  'paths' in value &&
  Array.isArray(value.paths);

/** Every screen declared in a feature's `*-screen.ts`. */
export function declaredScreens(): ScreenDeclaration<unknown>[] {
  return exportsOf(['-screen.ts']).filter(isDeclaration);
}

/** Every page key the features declare. */
export function declaredPageKeys(): PageKey<unknown>[] {
  return [...new Set(declaredScreens().map(({ key }) => key))];
}

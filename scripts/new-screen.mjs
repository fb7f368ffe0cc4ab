// Usage: npm run new:screen -- <feature> <screen>      e.g. npm run new:screen -- jobs job-details
//   Writes a screen in src/features/<feature>/<screen>/: its initial params and page key, state,
//   navigator, state holder, page, route piece and a state-holder test, and registers it in the
//   feature's register.ts (creating that, and its call in the composition root, for a new feature).
//   Never overwrites a file.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SetupError, failAndExit, finish, runCommand } from './lib/processes.mjs';
import { repoRoot, withLocalBin } from './lib/settings.mjs';

const kebab = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;
const pascal = (name) => name.replace(/(^|-)([a-z0-9])/g, (_, __, c) => c.toUpperCase());
const camel = (name) => pascal(name).replace(/^./, (c) => c.toLowerCase());

function screenFiles(feature, screen) {
  const X = pascal(screen);
  const key = `${camel(screen)}PageKey`;
  // The screen's own files import through the `@/` alias for `src/`.
  const src = '@';
  return {
    [`${screen}-initial-params.ts`]: `import { PageKey } from '${src}/base/page-key';

/** What the ${screen} screen opens with. */
export class ${X}InitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = '${screen}';
}

export const ${key} = PageKey.of(${X}InitialParams, '${X}Page');
`,
    [`${screen}-state.ts`]: `export class ${X}State {
  private constructor(readonly isLoading: boolean) {}

  static initial(): ${X}State {
    return new ${X}State(false);
  }

  copyWith({ isLoading }: { isLoading?: boolean }): ${X}State {
    return new ${X}State(isLoading ?? this.isLoading);
  }
}
`,
    [`${screen}-navigator.ts`]: `import { CloseRoute } from '${src}/navigation/routes/close-route';
import { NavigatorBase } from '${src}/navigation/routes/navigator-base';

export class ${X}Navigator extends CloseRoute(NavigatorBase) {}
`,
    [`${screen}-cubit.ts`]: `import { Cubit } from '${src}/base/cubit';
import type { ${X}InitialParams } from './${screen}-initial-params';
import type { ${X}Navigator } from './${screen}-navigator';
import { ${X}State } from './${screen}-state';

export class ${X}Cubit extends Cubit<${X}State> {
  // Params, navigator, then the dependencies from the registry.
  constructor(
    readonly params: ${X}InitialParams,
    readonly navigator: ${X}Navigator,
  ) {
    super(${X}State.initial());
  }

  /** Run once, as the screen starts (\`useScreen\`). */
  onInit(): void {
    this.emit(this.state.copyWith({ isLoading: false }));
  }
}
`,
    [`${screen}-page.tsx`]: `import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '${src}/base/screen-lifecycle';
import { useCubitState } from '${src}/base/use-cubit-state';
import { useTheme } from '${src}/theme/theme-context';
import type { ${X}Cubit } from './${screen}-cubit';

export function ${X}Page({ cubit }: { cubit: ${X}Cubit }) {
  const { colorScheme, textTheme, scaffoldBackgroundColor } = useTheme();
  const state = useCubitState(cubit);

  useScreen(cubit);

  return (
    <SafeAreaView
      testID="${screen}-page"
      style={[styles.screen, { backgroundColor: scaffoldBackgroundColor }]}
    >
      <Text style={[textTheme.titleLarge, { color: colorScheme.primary }]}>
        {state.isLoading ? 'Please wait ...' : '${X}'}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
});
`,
    [`${screen}-route.ts`]: `import type { RouteHostClass } from '${src}/navigation/routes/navigator-base';
import { ${key}, type ${X}InitialParams } from './${screen}-initial-params';

export function ${X}Route<B extends RouteHostClass>(Base: B) {
  abstract class With${X}Route extends Base {
    open${X}(params: ${X}InitialParams): Promise<unknown> {
      return this.appNavigator.push(this.pageRoute(${key}, params));
    }
  }
  return With${X}Route;
}
`,
    [`${screen}-cubit.test.ts`]: `import { ServiceLocator } from '${src}/base/service-locator';
import { RecordingNavigator } from '${src}/test-support/recording-navigator';
import { ${X}Cubit } from './${screen}-cubit';
import { ${X}InitialParams } from './${screen}-initial-params';
import { ${X}Navigator } from './${screen}-navigator';

function setUp() {
  const appNavigator = new RecordingNavigator();
  const cubit = new ${X}Cubit(
    new ${X}InitialParams(),
    new ${X}Navigator(appNavigator, new ServiceLocator()),
  );
  const seen: boolean[] = [];
  cubit.subscribe((state) => seen.push(state.isLoading));
  return { cubit, appNavigator, seen };
}

describe('${X}Cubit', () => {
  it('is ready once set up', async () => {
    const { cubit, seen } = setUp();
    cubit.onInit();
    await Promise.resolve();
    expect(seen).toEqual([false]);
  });
});
`,
  };
}

const registration = (feature, screen) => {
  const X = pascal(screen);
  return `  registerScreen(r, {
    key: ${camel(screen)}PageKey,
    navigator: ${X}Navigator,
    cubit: ${X}Cubit,
    createCubit: (navigator, params) => new ${X}Cubit(params, navigator),
    page: async () => (await import('./${screen}/${screen}-page')).${X}Page,
  });
`;
};

const registrationImports = (screen) => {
  const X = pascal(screen);
  return [
    `import { ${X}Cubit } from './${screen}/${screen}-cubit';`,
    `import { ${camel(screen)}PageKey } from './${screen}/${screen}-initial-params';`,
    `import { ${X}Navigator } from './${screen}/${screen}-navigator';`,
  ];
};

/**
 * Adds the named imports of `lines` (each `import { Name } from 'module';`) to `source`: into
 * an existing import of the same module, or as a new line after the last import.
 */
function withImports(source, lines) {
  let result = source;
  for (const line of lines) {
    const [, name, module] = /^import \{ (\w+) \} from '([^']+)';$/.exec(line);
    const existing = new RegExp(
      `^import \\{([^}]*)\\} from '${module.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}';$`,
      'm',
    );
    const found = existing.exec(result);
    if (found) {
      const names = found[1]
        .split(',')
        .map((n) => n.trim())
        .filter(Boolean);
      if (names.includes(name)) continue;
      const merged = `import { ${[...names, name].join(', ')} } from '${module}';`;
      result = result.replace(found[0], merged);
      continue;
    }
    const lastImport = result.lastIndexOf('\nimport ');
    const end = lastImport < 0 ? 0 : result.indexOf(';\n', lastImport) + 2;
    result = `${result.slice(0, end)}${line}\n${result.slice(end)}`;
  }
  return result;
}

/** Registers the screen in the feature's register.ts; returns the files it wrote. */
function register(feature, screen) {
  const featureDir = path.join(repoRoot, 'src', 'features', feature);
  const file = path.join(featureDir, 'register.ts');
  const fn = `register${pascal(feature)}`;
  const registerScreen = "import { registerScreen } from '../../navigation/register-screen';";
  if (!existsSync(file)) {
    const source = `import type { ServiceLocator } from '../../base/service-locator';
${registerScreen}
${registrationImports(screen).join('\n')}

export function ${fn}(r: ServiceLocator): void {
${registration(feature, screen)}}
`;
    writeFileSync(file, source);
    return [file, addToCompositionRoot(feature, fn)];
  }
  let source = readFileSync(file, 'utf8');
  const close = source.lastIndexOf('}');
  if (!source.includes(`export function ${fn}(`) || close < 0) {
    throw new SetupError(`${path.relative(repoRoot, file)} has no function ${fn} to register in`);
  }
  source = `${source.slice(0, close)}${registration(feature, screen)}${source.slice(close)}`;
  writeFileSync(file, withImports(source, [registerScreen, ...registrationImports(screen)]));
  return [file];
}

/** A new feature's register function is called last, after the features already there. */
function addToCompositionRoot(feature, fn) {
  const file = path.join(repoRoot, 'src', 'app', 'register-dependencies.ts');
  let source = readFileSync(file, 'utf8');
  const calls = [...source.matchAll(/^ {2}register[A-Z]\w*\(r\);\n/gm)];
  const last = calls.at(-1);
  if (!last) throw new SetupError(`No feature registrations found in ${file}`);
  const at = last.index + last[0].length;
  source = `${source.slice(0, at)}  ${fn}(r);\n${source.slice(at)}`;
  source = withImports(source, [`import { ${fn} } from '../features/${feature}/register';`]);
  writeFileSync(file, source);
  return file;
}

async function main() {
  const [feature, screen, ...rest] = process.argv.slice(2);
  if (!feature || !screen || rest.length) {
    throw new SetupError('Usage: npm run new:screen -- <feature> <screen>   (both kebab-case)');
  }
  for (const name of [feature, screen]) {
    if (!kebab.test(name))
      throw new SetupError(`"${name}" is not a kebab-case name like job-details`);
  }
  const dir = path.join(repoRoot, 'src', 'features', feature, screen);
  const files = Object.entries(screenFiles(feature, screen)).map(([name, text]) => [
    path.join(dir, name),
    text,
  ]);
  const existing = files.filter(([file]) => existsSync(file));
  if (existing.length) {
    throw new SetupError(`Already there: ${path.relative(repoRoot, existing[0][0])}`);
  }
  mkdirSync(dir, { recursive: true });
  for (const [file, text] of files) writeFileSync(file, text);
  const written = [...files.map(([file]) => file), ...register(feature, screen)];
  await runCommand('prettier', ['--log-level', 'warn', '--write', ...written], {
    cwd: repoRoot,
    env: withLocalBin(),
  });
  for (const file of written) console.log(`wrote ${path.relative(repoRoot, file)}`);
  console.log(
    `\nOpen it from another screen's navigator with ${pascal(screen)}Route; run npm test to check it.`,
  );
  await finish(0);
}

main().catch(failAndExit);

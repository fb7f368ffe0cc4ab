// Usage: npm run new:screen -- <feature> <screen>      e.g. npm run new:screen -- jobs job-details
//   Writes a screen in src/features/<feature>/<screen>/ as four files: its declaration (initial
//   params, page key, address, route piece), its state holder (state, navigator, cubit), its page
//   and a state-holder test; and registers it in the feature's register.ts (creating that, and its
//   call in the composition root, for a new feature). Never overwrites a file.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SetupError, failAndExit, finish, runCommand } from './lib/processes.mjs';
import { repoRoot, withLocalBin } from './lib/settings.mjs';

const kebab = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;
const pascal = (name) => name.replace(/(^|-)([a-z0-9])/g, (_, __, c) => c.toUpperCase());
const camel = (name) => pascal(name).replace(/^./, (c) => c.toLowerCase());

function screenFiles(feature, screen) {
  const X = pascal(screen);
  const x = camel(screen);
  const address = `/${feature}/${screen}`;
  const up = '../../..';
  return {
    [`${screen}-screen.ts`]: `import { pushRoute } from '${up}/navigation/routes/route-piece';
import { declareScreen } from '${up}/navigation/screen-declaration';

/** What the ${screen} screen opens with. */
export class ${X}InitialParams {
  // Keeps the params of different pages apart for the type checker.
  private readonly page = '${screen}';
}

export const ${x}Screen = declareScreen('${X}Page', ${X}InitialParams, [
  {
    pattern: '${address}',
    parent: () => '/',
    write: () => ({}),
    read: () => ({ params: new ${X}InitialParams() }),
    example: { params: () => new ${X}InitialParams(), address: '${address}' },
  },
]);

export const ${X}Route = pushRoute(${x}Screen, 'open${X}');
`,
    [`${screen}-cubit.ts`]: `import { Cubit } from '${up}/base/cubit';
import { StateOf } from '${up}/base/state-of';
import { CloseRoute } from '${up}/navigation/routes/close-route';
import { NavigatorBase } from '${up}/navigation/routes/navigator-base';
import type { ${X}InitialParams } from './${screen}-screen';

/** Where the screen goes: the route pieces of the places it opens. */
export class ${X}Navigator extends CloseRoute(NavigatorBase) {}

interface ${X}Fields {
  readonly isLoading: boolean;
}

export class ${X}State extends StateOf<${X}Fields>() {
  static initial(): ${X}State {
    return new ${X}State({ isLoading: true });
  }
}

export class ${X}Cubit extends Cubit<${X}State> {
  // Params, navigator, then the dependencies from the registry.
  constructor(
    readonly params: ${X}InitialParams,
    readonly navigator: ${X}Navigator,
  ) {
    super(${X}State.initial());
  }

  /** Once, as the screen starts (\`useScreen\`). */
  onInit(): void {
    this.emit(this.state.copyWith({ isLoading: false }));
  }
}
`,
    [`${screen}-page.tsx`]: `import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '${up}/base/screen-lifecycle';
import { useCubitState } from '${up}/base/use-cubit-state';
import { useTheme } from '${up}/theme/theme-context';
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
    [`${screen}-cubit.test.ts`]: `import { ServiceLocator } from '${up}/base/service-locator';
import { RecordingNavigator } from '${up}/test-support/recording-navigator';
import { ${X}Cubit, ${X}Navigator } from './${screen}-cubit';
import { ${X}InitialParams } from './${screen}-screen';

function setUp() {
  const cubit = new ${X}Cubit(
    new ${X}InitialParams(),
    new ${X}Navigator(new RecordingNavigator(), new ServiceLocator()),
  );
  const seen: boolean[] = [];
  cubit.subscribe((state) => seen.push(state.isLoading));
  return { cubit, seen };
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
  return `  registerScreen(r, ${camel(screen)}Screen, {
    navigator: ${X}Navigator,
    cubit: (navigator, params) => new ${X}Cubit(params, navigator),
    page: async () => (await import('./${screen}/${screen}-page')).${X}Page,
  });
`;
};

const registrationImports = (screen) => {
  const X = pascal(screen);
  return [
    `import { ${X}Cubit } from './${screen}/${screen}-cubit';`,
    `import { ${X}Navigator } from './${screen}/${screen}-cubit';`,
    `import { ${camel(screen)}Screen } from './${screen}/${screen}-screen';`,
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

export function ${fn}(r: ServiceLocator): void {
${registration(feature, screen)}}
`;
    writeFileSync(file, withImports(source, registrationImports(screen)));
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
    `\nOpen it from another screen's navigator with ${pascal(screen)}Route (from ${screen}-screen.ts); run npm test to check it.`,
  );
  await finish(0);
}

main().catch(failAndExit);

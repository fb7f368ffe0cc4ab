/* global __dirname */
const { readdirSync } = require('node:fs');
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers, lowest first; each may import only from the ones listed in `uses`.
// Widgets may use core, the shared domain (it imports only base, so no cycle can form).
const layers = {
  base: [],
  theme: ['base'],
  navigation: ['base', 'theme'],
  widgets: ['base', 'theme', 'navigation', 'core'],
  core: ['base'],
  platform: ['base', 'core'],
  features: ['base', 'theme', 'navigation', 'widgets', 'core'],
};
const allLayers = [...Object.keys(layers), 'app'];

// Start-up is handed the platform's pieces by the composition root, as every other module is.
const startUpZone = {
  target: './src/main.tsx',
  from: './src/platform',
  message: 'Only src/app picks concrete classes: take the adapter from src/app/start-up.ts.',
};

const layerZones = Object.entries(layers).map(([layer, uses]) => ({
  target: `./src/${layer}`,
  from: allLayers
    .filter((other) => other !== layer && !uses.includes(other))
    .map((l) => `./src/${l}`),
  message: `${layer} may import only from ${uses.join(', ') || 'itself'}.`,
}));

// A feature takes from another only what opens its screens (a screen's declaration, `*-screen.ts`:
// initial params, page key, route piece; or those pieces in files of their own, while they remain)
// and its public face: its records and use cases (`domain/`) and its controls (`widgets/`).
// Its data layer and its screens stay its own.
const features = readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}/**`,
  from: features.filter((other) => other !== feature).map((other) => `./src/features/${other}/**`),
  except: [
    '**/*-screen.ts',
    '**/*-initial-params.ts',
    '**/*-route.ts',
    '**/*-route.tsx',
    '**/domain/**',
    '**/widgets/**',
  ],
  message:
    "Import only another feature's screen declarations (initial params, page key, route piece), domain or widgets.",
}));

// The full icon families carry every glyph's code into the first screen's code; src/widgets/icons.tsx
// holds the glyphs the app draws.
const iconsMessage =
  'Use MaterialIcon or CommunityIcon from src/widgets/icons.tsx (add the glyph there).';
const fullIconFamilies = [
  { name: '@expo/vector-icons/MaterialIcons', message: iconsMessage },
  { name: '@expo/vector-icons/MaterialCommunityIcons', message: iconsMessage },
  {
    name: '@expo/vector-icons',
    importNames: ['MaterialIcons', 'MaterialCommunityIcons'],
    message: iconsMessage,
  },
];

// The web keeps a lasting cache, which getDoc and getDocs would answer from when offline with
// what an earlier session read; the app's reads ask the server (or listen, minding fromCache).
const cachedReads = [
  {
    name: 'firebase/firestore',
    importNames: ['getDoc', 'getDocs'],
    message:
      'Read with getDocFromServer or getDocsFromServer: the cache may be from a past session.',
  },
];

// Metro bundles these packages as the files in metro/, which hold only what the app uses: a name
// is added there and here at once.
const slimmedPackages = [
  ['react-native-svg', ['default', 'Path']],
  ['react-native-google-mobile-ads', ['default', 'BannerAd', 'BannerAdSize']],
  ['react-native-maps', ['default', 'Marker']],
  ['uuid', ['v1']],
  ['qrcode', ['create']],
].map(([name, allowImportNames]) => ({
  name,
  allowImportNames,
  allowTypeImports: true,
  message: `Metro bundles ${name} as metro/: add the name there first.`,
}));

const noUiOrDatabase = {
  paths: [
    ...fullIconFamilies,
    { name: 'react', message: 'State holders and domain code stay free of React.' },
    { name: 'react-native', message: 'State holders and domain code stay free of React Native.' },
  ],
  patterns: [
    {
      group: ['firebase', 'firebase/*', '@firebase/*'],
      message: 'Only repositories and platform adapters talk to Firebase.',
    },
  ],
};

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.bench/*',
      'node_modules/*',
      'functions/lib/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, startUpZone] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/icons.test.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...fullIconFamilies, ...cachedReads] }],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: slimmedPackages }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    ignores: ['src/widgets/icons.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: fullIconFamilies }] },
  },
  {
    files: ['src/**/*-cubit.ts', 'src/core/domain/**/*.ts', 'src/features/*/domain/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', noUiOrDatabase] },
  },
];

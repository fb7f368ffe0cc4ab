// Metro as Expo sets it up, with some modules swapped for ones that hold only what the app uses
// (the files in metro/, which name what they keep: an import of anything else from these packages
// needs a line there first).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierPath = path.join(__dirname, 'metro/minify.js');
const file = (name) => path.join(__dirname, 'metro', name);
const phones = ['android', 'ios'];

/** Module names bundled as another file, on the platforms listed. */
const aliases = {
  // Firestore reaches it only for pipelines, which the app does not run.
  re2js: { file: file('re2js.js'), platforms: ['android', 'ios', 'web'] },
  uuid: { file: file('uuid.js'), platforms: ['android', 'ios', 'web'] },
  qrcode: { file: file('qrcode.js'), platforms: ['android', 'ios', 'web'] },
  'react-native-svg': { file: file('svg.js'), platforms: phones },
  'react-native-google-mobile-ads': { file: file('google-mobile-ads.js'), platforms: phones },
  'react-native-maps': { file: file('maps.js'), platforms: phones },
  'react-native-screens': { file: file('screens.js'), platforms: phones },
};

// Packages whose files the aliases import by path, past the package's list of exports.
const deepImports = /^(react-native-google-mobile-ads|uuid)\//;

/** Resolved files bundled as another file, on the platforms listed. */
const replaced = [
  // The stack's swipe back, which Android's stack does not offer: its stand-in without the handler.
  {
    from: /@react-navigation\/stack\/lib\/module\/views\/GestureHandler\.android\.js$/,
    to: (found) => found.replace(/GestureHandler\.android\.js$/, 'GestureHandler.js'),
    platforms: ['android'],
  },
  // Firebase's CommonJS builds require these, its ES modules import them: one copy of each.
  {
    from: /@firebase\/(component|logger)\/dist\/index\.cjs\.js$/,
    to: (found) => found.replace(/index\.cjs\.js$/, 'esm/index.esm.js'),
    platforms: ['android', 'ios', 'web'],
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const alias = aliases[moduleName];
  if (alias?.platforms.includes(platform)) return { type: 'sourceFile', filePath: alias.file };
  const resolved = deepImports.test(moduleName)
    ? context.resolveRequest(
        { ...context, unstable_enablePackageExports: false },
        moduleName,
        platform,
      )
    : context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const swap = replaced.find(
    (entry) => entry.platforms.includes(platform) && entry.from.test(resolved.filePath),
  );
  return swap ? { type: 'sourceFile', filePath: swap.to(resolved.filePath) } : resolved;
};

module.exports = config;

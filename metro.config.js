const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);

/**
 * The web transform of expo-constants carries the app's public configuration inlined (the site's
 * addresses among it), and EXPO_PUBLIC_ variables are inlined too, yet neither is part of the
 * file's own cache key; nor are the project's own babel plugins. Folding them into the cache version makes a build with other settings
 * transform afresh instead of reusing a stale result.
 */
function buildSettingsKey() {
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  // Metro keys a transform on the babel config file, not on the plugins of the project's own that
  // it loads: their text goes into the key too.
  const ownBabelPlugins = ['core/root/kitImportMappings.js', 'graphql/codegen/babelDocumentModules.js'].map((file) =>
    fs.readFileSync(path.join(__dirname, file), 'utf8'),
  );
  return createHash('sha256')
    .update(JSON.stringify({ exp, publicEnv, ownBabelPlugins }))
    .digest('hex')
    .slice(0, 16);
}

// The caches stay inside the project: two checkouts (or a check and the demo) on one machine never
// share or clear each other's, and a build never deletes anything outside its own folder.
const cacheRoot = path.join(__dirname, '.metro-cache');
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
// Metro writes the file map's snapshot there but does not make the folder.
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey()}`;

// Start-up evaluates a module when its binding is first used rather than when it is imported, so
// code that the first screen does not reach is not run before it shows.
config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  }),
};

// Packages that ship a CommonJS and an ES module build side by side: a `require` of one reaches its
// CommonJS build and an `import` its ES module build, which would put the package in the bundle
// twice (the benchmark lists such copies). Every request for them takes the ES module build.
const ONE_FORMAT = new Set(['@sentry/core', 'tslib']);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(ONE_FORMAT.has(moduleName) ? { ...context, isESMImport: true } : context, moduleName, platform);

// Metro's runtime comes from two installed copies of one version: the module loader from metro's,
// the empty module from @expo/metro's. The empty module is taken from the loader's copy, so that
// the bundle holds one.
config.resolver.emptyModulePath = require.resolve('metro-runtime/src/modules/empty-module.js', {
  paths: [path.dirname(require.resolve('metro/package.json'))],
});

module.exports = config;

/* global __dirname -- the config runs in Node */
// The fixture apps of the benchmark (the blank app, the floor app) use the repository's packages,
// so that they are built from the very same versions as the app, each with a cache of its own.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const repositoryRoot = path.join(__dirname, '..', '..');

/** The Metro configuration of the fixture app in `appFolder`. */
function fixtureMetroConfig(appFolder) {
  const name = path.basename(appFolder);
  const config = getDefaultConfig(appFolder);
  config.watchFolders = [path.join(repositoryRoot, 'node_modules')];
  config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];
  config.cacheStores = [new FileStore({ root: path.join(repositoryRoot, '.metro-cache', name) })];
  config.fileMapCacheDirectory = path.join(repositoryRoot, '.metro-cache', `${name}-file-map`);
  fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
  return config;
}

module.exports = { fixtureMetroConfig };

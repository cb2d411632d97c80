// The floor app of the benchmark uses the repository's packages, so that both apps
// are built from the very same versions.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const repositoryRoot = path.join(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(repositoryRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(repositoryRoot, '.metro-cache', 'floor-app') })];
config.fileMapCacheDirectory = path.join(repositoryRoot, '.metro-cache', 'floor-app-file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

module.exports = config;

const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

// No node_modules of its own: everything resolves from the repository root, two levels up.
const repoRoot = path.resolve(__dirname, '..', '..');

const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;

module.exports = config;

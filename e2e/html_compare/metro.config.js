// The page draws the app's own HTML view modules, which live outside this folder.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { resolveHtmlParserAlone } = require('../../metro_html_parser');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  resolveHtmlParserAlone(moduleName) ?? context.resolveRequest(context, moduleName, platform);

module.exports = config;

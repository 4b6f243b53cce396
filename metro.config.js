const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { resolveHtmlParserAlone } = require('./metro_html_parser');

const config = getDefaultConfig(__dirname);

/**
 * On the web, gesture handler never runs a gesture through Reanimated (its web path calls the
 * JS callbacks), yet it requires Reanimated to find out whether it is installed, which would put
 * all of Reanimated into the first script. There it gets a module that fails to load, which it
 * takes for "not installed" (an empty module would pass for an installed Reanimated that lacks
 * what the gesture handler calls); the sheets and the gallery, which use Reanimated themselves,
 * still load it, in the gesture views' chunk.
 */
const gestureHandlerDir = `${path.sep}react-native-gesture-handler${path.sep}`;

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && context.originModulePath.includes(gestureHandlerDir)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro_reanimated_absent.js') };
  }
  const htmlParser = resolveHtmlParserAlone(moduleName);
  if (htmlParser) return htmlParser;
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

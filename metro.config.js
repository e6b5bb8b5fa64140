// Metro as Expo sets it up, with one change for the web build.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-paper draws its own few icons (check boxes, chips, accordions) from the Material
// Community set, whose glyph map is about 50 KB of gzip JavaScript. On the web, Paper's import
// of that set gets our stand-in, which draws the same icons from the Material Icons set the app
// already ships. Native builds keep the real set (its font is bundled with the app anyway).
const PAPER_ICON_SETS = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
const PAPER_ICON = path.join(__dirname, 'src/views/partials/PaperIcon.tsx');
const PAPER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && PAPER_ICON_SETS.has(moduleName) && context.originModulePath.includes(PAPER)) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

// The bundler settings of the app's web build, in one place: the app's metro.config.js applies
// them, and so do the benchmark's pages (bench/*/metro.config.js), so that a page measured against
// the app is bundled exactly as the app is and the two cannot drift apart.
const path = require('node:path');

const APP_ROOT = path.dirname(require.resolve('../package.json'));

// react-native-paper draws its own few icons (check boxes, chips, accordions) from the Material
// Community set, whose glyph map is about 50 KB of gzip JavaScript. On the web, Paper's import
// of that set gets our stand-in, which draws the same icons from the Material Icons set the app
// already ships. Native builds keep the real set (its font is bundled with the app anyway).
// Paper looks for the set under three names, trying each in turn: all three get the stand-in, so
// the first is found and no failed lookup throws at start.
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const PAPER_ICON = path.join(APP_ROOT, 'src/views/partials/PaperIcon.tsx');
const PAPER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

// The app's text scale is 1.0 whatever the phone's font-size setting. On Android and iOS every
// import of React Native's Text and TextInput (the component kit's and React Native's own
// included) gets ours, which draws theirs without font scaling; ours alone reaches theirs.
const FIXED_SCALE = new Map([
  [require.resolve('react-native/Libraries/Text/Text.js'), path.join(APP_ROOT, 'src/platform/textScale/FixedScaleText.native.tsx')],
  [
    require.resolve('react-native/Libraries/Components/TextInput/TextInput.js'),
    path.join(APP_ROOT, 'src/platform/textScale/FixedScaleTextInput.native.tsx'),
  ],
]);
const FIXED_SCALE_WRAPPERS = new Set(FIXED_SCALE.values());

// react-native-paper keeps an older copy of the `color` library (and of its colour tables) for
// itself; React Navigation uses the newer one installed at the top, whose API is the same for what
// Paper calls (alpha, rgb, string, mix, fade, darken, lighten, isLight). On the web, Paper gets
// that copy too, so the first screen carries one, not two (about 5 KB of gzip JavaScript). Should
// no copy sit at the top any more, each keeps its own.
const TOP_COLOR = path.join(APP_ROOT, 'node_modules/color/index.js');
const SHARED_COLOR = require('node:fs').existsSync(TOP_COLOR) ? TOP_COLOR : undefined;

/** Gives Expo's Metro configuration (`getDefaultConfig`) the app's settings, in place, and hands it back. */
function withAppBundling(config) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && PAPER_ICON_SETS.has(moduleName) && context.originModulePath.includes(PAPER)) {
      return { type: 'sourceFile', filePath: PAPER_ICON };
    }
    if (platform === 'web' && SHARED_COLOR !== undefined && moduleName === 'color' && context.originModulePath.includes(PAPER)) {
      return { type: 'sourceFile', filePath: SHARED_COLOR };
    }
    const resolution = context.resolveRequest(context, moduleName, platform);
    const wrapper = resolution.type === 'sourceFile' ? FIXED_SCALE.get(resolution.filePath) : undefined;
    if (platform !== 'web' && wrapper !== undefined && !FIXED_SCALE_WRAPPERS.has(context.originModulePath)) {
      return { type: 'sourceFile', filePath: wrapper };
    }
    return resolution;
  };

  // On the web a module's code runs when it is first used, not when the file that imports it runs:
  // the first screen runs only the code it needs, and the browser compiles the rest as the member
  // goes on. Modules with side effects keep their place (the tree shaking lists them).
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const defaults = (await expoTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
    if (options.platform !== 'web') return defaults;
    return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
  };

  // Expo writes the EXPO_PUBLIC_ settings into each file as Metro transforms it, and Metro's cache
  // does not know them: without this, a build could reuse files transformed with another build's
  // settings (another back end's hosts, or the local build's test push messages in a release).
  const publicSettings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');
  return config;
}

/**
 * The settings for a page outside the app's folder that is built from the app's own
 * node_modules and sources (the benchmark's pages), so that both share every version.
 */
function withAppModules(config) {
  config.watchFolders = [APP_ROOT];
  config.resolver.nodeModulesPaths = [path.join(APP_ROOT, 'node_modules')];
  return config;
}

module.exports = { withAppBundling, withAppModules };

// Built from the member app's own node_modules and bundled with the app's own settings, so the
// two differ only in what they contain.
const { getDefaultConfig } = require('expo/metro-config');

const { withAppBundling, withAppModules } = require('../../buildConfig/webBundling');

module.exports = withAppBundling(withAppModules(getDefaultConfig(__dirname)));

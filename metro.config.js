// Metro as Expo sets it up, with the app's bundling settings (buildConfig/webBundling.js: one
// change for the web build, one for phones, and a cache that knows the build settings).
const { getDefaultConfig } = require('expo/metro-config');

const { withAppBundling } = require('./buildConfig/webBundling');

module.exports = withAppBundling(getDefaultConfig(__dirname));

// The app's own Babel settings (react-native-paper's per-component imports among them).
module.exports = require('../../babel.config.js');

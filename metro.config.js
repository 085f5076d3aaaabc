const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build draws with the WOFF2 faces of the font package.
config.resolver.assetExts.push('woff2');

module.exports = config;

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build draws with the WOFF2 faces of the font package.
config.resolver.assetExts.push('woff2');

// An import runs where it is first read, not when its module loads: the start runs only what it
// draws, and a screen's modules run when it is first drawn. The app's own modules are imported
// for what they export, never only for what they do as they load (package.json's
// "sideEffects"), which is what lets the bundler inline them.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

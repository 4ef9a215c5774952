// Expo's Metro settings, with one change: the minifier writes text as UTF-8
// rather than \u escapes, which makes the Cyrillic, Persian and Arabic chunks
// an eighth smaller on the wire.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } };

module.exports = config;

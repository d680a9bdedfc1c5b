// Metro's settings: Expo's, with the scripts' texts kept as UTF-8.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The minifier writes every non-ASCII character as a \u escape by default: six bytes for each
// Arabic letter that UTF-8 holds in two.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;

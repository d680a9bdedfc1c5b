// Metro's settings: Expo's, with the scripts' texts kept as UTF-8 and imports run where used.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The minifier writes every non-ASCII character as a \u escape by default: six bytes for each
// Arabic letter that UTF-8 holds in two.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// A module runs when its import is first used rather than when the importing module loads, so
// the start screen draws after running only what it needs. Kept at the top of their modules:
// `expo`, whose loading sets up the on-demand parts every later import() needs, and the store's
// libraries, whose import builds would otherwise be bundled a second time in their require form.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: [
      'expo',
      'React',
      'react',
      'react-native',
      'react-native-web',
      '@reduxjs/toolkit',
      'immer',
    ],
  },
});

module.exports = config;

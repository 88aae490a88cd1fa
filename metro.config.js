// Imports are required where they are first used (Metro's inline requires): a module runs only
// when the code that needs it does, so the start runs less of the page's script. `expo` is
// required in place: it sets up the loader of the chunks fetched later, which the app's modules
// may ask for as they load.
const { getDefaultConfig } = require('expo/metro-config');

// Metro's own list, and the runtime.
const IN_PLACE = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
];

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: IN_PLACE,
  },
});
module.exports = config;

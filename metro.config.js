// Imports are required where they are first used (Metro's inline requires): a module runs only
// when the code that needs it does, so the start runs less of the page's script.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;

// Imports of the libraries are required where they are first used (Metro's inline requires): a
// library module runs only when the code that needs it does, so the start runs less of the page's
// script. The app's own modules require their imports in place, as they load: a screen's code
// then runs when its chunk is fetched ahead, not at the tap that opens it. `expo` is required in
// place too: it sets up the loader of the chunks fetched later, which the app's modules may ask
// for as they load.
const fs = require('fs');
const path = require('path');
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

// Every file of the app's own code, by absolute path (the form Metro's block list takes).
function ownFiles(dir, found = {}) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) ownFiles(full, found);
    else if (/\.(ts|tsx|js)$/.test(entry.name)) found[full] = true;
  }
  return found;
}

const OWN = path.join(__dirname, 'src') + path.sep;
// The app's own modules get ids from this number up, so that the chunk loader can tell them from
// the libraries' (src/platform/chunkLoader/stepEvaluation.ts).
const OWN_MODULE_IDS = require('./src/platform/chunkLoader/ownModuleIds.json').from;

const config = getDefaultConfig(__dirname);
const numberModules = config.serializer.createModuleIdFactory;
config.serializer.createModuleIdFactory = () => {
  const idOf = numberModules();
  return (modulePath) => {
    const id = idOf(modulePath);
    if (id >= OWN_MODULE_IDS) throw new Error(`more modules than ids below ${OWN_MODULE_IDS}`);
    return modulePath.startsWith(OWN) ? OWN_MODULE_IDS + id : id;
  };
};
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: ownFiles(path.join(__dirname, 'src')) },
    nonInlinedRequires: IN_PLACE,
  },
});
module.exports = config;

import { join } from 'node:path';

import ownModuleIds from '../src/platform/chunkLoader/ownModuleIds.json';

// The bundler's module ids: the chunk loader tells the app's own modules by them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as {
  serializer: { createModuleIdFactory: () => (path: string) => number };
};

describe('module ids', () => {
  it("gives the app's own modules ids from the loader's number up, and every module its own id", () => {
    const idOf = config.serializer.createModuleIdFactory();
    const root = join(__dirname, '..');
    const paths = [
      join(root, 'node_modules', 'react', 'index.js'),
      join(root, 'src', 'app', 'AppRoot.tsx'),
      join(root, 'node_modules', 'react-native-web', 'dist', 'index.js'),
      join(root, 'src', 'home', 'home', 'HomeBody.tsx'),
      join(root, 'srcs', 'elsewhere.js'),
    ];
    const ids = paths.map(idOf);
    expect(ids.map((id) => id >= ownModuleIds.from)).toEqual([false, true, false, true, false]);
    expect(new Set(ids).size).toBe(paths.length);
    // The same file keeps its id.
    expect(idOf(paths[1])).toBe(ids[1]);
  });
});

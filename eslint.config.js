const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/, lowest first. A module may import its own layer and the layers below it;
// a feature reaches another feature only through that feature's screens and params modules.
const LAYERS = [
  ['platform'],
  ['lib'],
  ['config', 'state', 'texts'],
  ['services', 'catalogue'],
  ['ui'],
  ['lesson', 'quiz', 'home', 'onboarding', 'social'],
  ['testing'],
  ['app'],
];
const FEATURES = LAYERS[5];
const dir = (name) => `./src/${name}`;

const upwardZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return above.length === 0
    ? []
    : layer.map((name) => ({ target: dir(name), from: above.map(dir) }));
});

const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: dir(feature),
    from: dir(other),
    except: ['./screens.ts', './params.ts'],
    message: 'A feature reaches another feature only through its screens.ts and params.ts.',
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The lint fixtures break the rules on purpose; scripts/eslint-layers.test.ts lints them.
    ignores: [
      'dist/*',
      'dist-*/**',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'scripts/lint-fixtures/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'scripts/lint-fixtures/*.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...upwardZones, ...featureZones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // zod brings its locale tables into any bundle that imports it; the app checks data with
      // the guards of src/lib/guards.ts (the local services may use it).
      'no-restricted-imports': ['error', { paths: ['zod'], patterns: ['zod/*'] }],
    },
  },
  {
    // A style sheet is made at the first read of a style, or ahead in idle time
    // (src/ui/createStyles.ts), not when its module loads. The platform layer, below the UI kit,
    // keeps StyleSheet.create for its few styles.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/ui/createStyles.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'StyleSheet',
          property: 'create',
          message: 'Use createStyles of @/ui/createStyles.',
        },
      ],
    },
  },
]);

module.exports.LAYERS = LAYERS;

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');
const { readdirSync } = require('node:fs');
const path = require('node:path');

// The screen subsystems: each folder under src/screens but the shared one.
const subsystems = readdirSync(path.join(__dirname, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

/**
 * The layers, lowest first: src/base (web accessibility shims, the style helper, the theme's
 * values) imports none of the others; src/platform only base; src/core base and platform; src/app
 * and src/screens everything below them. A screen subsystem imports no other subsystem's files:
 * what several use lives in src/screens/shared.
 */
const layerZones = [
  {
    target: './src/base',
    from: ['./src/platform', './src/core', './src/app', './src/screens'],
    message: 'src/base lies below every other layer.',
  },
  {
    target: './src/platform',
    from: ['./src/core', './src/app', './src/screens'],
    message: 'The platform facades lie below core: move what both need into src/base.',
  },
  {
    target: './src/core',
    from: ['./src/app', './src/screens'],
    message: 'Core lies below the app and the screens: take what it needs as a parameter.',
  },
  ...subsystems.map((subsystem) => ({
    target: `./src/screens/${subsystem}`,
    from: './src/screens',
    except: [`./${subsystem}`, './shared'],
    message: 'A screen subsystem imports no other subsystem: share it through src/screens/shared.',
  })),
];

/** The kit's overlays and the platform's hosts are the only windows drawn with `Modal`. */
const modalOwners = ['src/core/ui/**', 'src/platform/alert/**', 'src/platform/toast/**'];

const noRawModal = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Modal'],
      message: "Draw a pop-up or a shade with the kit's SheetLayer or Overlay (src/core/ui).",
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'e2e/.out/**',
      'bench/.out/**',
      '.expo/**',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'no-console': 'error',
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**'],
    ignores: modalOwners,
    rules: { 'no-restricted-imports': ['error', noRawModal] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Node-side tools print on purpose.
    files: [
      'demo-shop/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'jest/**',
      '**/tools/**',
      'plugins/**',
    ],
    rules: { 'no-console': 'off' },
  },
]);

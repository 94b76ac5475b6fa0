import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import vitest from '@vitest/eslint-plugin';
import globals from 'globals';
import { readdirSync, statSync } from 'node:fs';

const srcFolders = readdirSync('src').filter((name) => statSync(`src/${name}`).isDirectory());

// Business modules reach each other only through route names; only corvane/ joins them.
const businessModules = srcFolders.filter((name) => name.endsWith('_r'));

// The shared layers, bottom first: a folder may import the folders of its own and lower layers.
const sharedLayers = [
  ['kelm_base_config', 'kelm_event_bus'],
  ['platform'],
  ['network_service_s'],
  ['user_info_r'],
  [
    'kelm_route_provider',
    'kelm_alert_dialog',
    'kelm_date_picker',
    'kelm_image_viewer',
    'kelm_private_widget',
  ],
];
const sharedFolders = sharedLayers.flat();
const layerOf = (folder) => sharedLayers.findIndex((layer) => layer.includes(folder));
// user_info_r is a shared layer, though its name ends like a business module's.
const isBusiness = (folder) => businessModules.includes(folder) && !sharedFolders.includes(folder);
const business = businessModules.filter(isBusiness);

/** What a folder may not import: higher layers, other business modules, the app root. */
function forbiddenFor(folder) {
  if (folder === 'corvane' || folder === 'testing') return [];
  if (isBusiness(folder)) return [...business.filter((other) => other !== folder), 'corvane', 'testing'];
  const layer = layerOf(folder);
  if (layer < 0) return [];
  const above = sharedLayers.slice(layer + 1).flat();
  return [...above, ...business, 'corvane', 'testing'];
}

const restrictedPaths = srcFolders
  .filter((folder) => forbiddenFor(folder).length > 0)
  .map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    // Tests and their helpers (*.testkit.tsx) may use the test kit.
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testkit.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: `./src/${folder}`,
              from: forbiddenFor(folder).map((other) => `./src/${other}`),
              message: isBusiness(folder)
                ? 'A module reaches other modules by route name, and the shared layers from below only.'
                : 'A shared layer imports only its own and lower layers.',
            },
          ],
        },
      ],
    },
  }));

// A shared folder is entered through its index; inside it, files import each other directly.
const deepImports = srcFolders.map((folder) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: sharedFolders
          .filter((shared) => shared !== folder)
          .map((shared) => ({
            group: [`**/${shared}/*`],
            message: `Import ${shared} through its index.`,
          })),
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'android/**', 'ios/**', 'coverage/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser } },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-duplicates': 'error',
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    plugins: { vitest },
    rules: {
      'vitest/expect-expect': ['error', { assertFunctionNames: ['expect', 'expect*', 'assert*'] }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  ...restrictedPaths,
  ...deepImports,
);

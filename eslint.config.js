// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importX = require('eslint-plugin-import-x');
const { createNodeResolver } = require('eslint-plugin-import-x');

/** Reads our own modules' imports, resolved to their `.ts` files, so the rules see the whole graph. */
const importGraph = {
  plugins: { 'import-x': importX },
  settings: {
    'import-x/extensions': ['.ts', '.js', '.mjs'],
    'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
    'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js', '.mjs', '.json'] })],
  },
};

const featureFolders = ['home', 'catalogue', 'account', 'checkout', 'vendor'].map(
  (folder) => `./src/app/${folder}`,
);

module.exports = tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'page'], style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['@ionic/angular', '@ionic/angular/standalone'].map((name) => ({
            name,
            allowTypeImports: true,
            message:
              "Ionic's barrel loads every Ionic piece with the first screen: import each piece from 'ionic-entry/' plus its kebab-case name.",
          })),
        },
      ],
    },
  },
  {
    // One directive an Ionic element: the selector is Ionic's own element name.
    files: ['src/ionic-entry/*.ts'],
    rules: {
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
    },
  },
  {
    // The types of Ionic's per-file modules are the barrel's.
    files: ['src/ionic-entry/ionic-modules.d.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['demo-store/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
  },
  {
    files: ['src/**/*.ts', 'demo-store/**/*.ts'],
    ...importGraph,
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    // Core holds what every feature shares, so it names no feature; the route tables, which name
    // every screen, sit above the features beside the app's configuration.
    files: ['src/app/core/**/*.ts'],
    ...importGraph,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/app/core',
              from: featureFolders,
              message: 'core/ imports from no feature folder: move what it needs down into core/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);

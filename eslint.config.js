/*
 * Assembles the lint rules: strict type-checked ones for TypeScript, Angular's for the sources and
 * templates, and import bans that keep the app's folders in layers. The bans all set the same
 * rule, and where several entries match a file, the last one's options replace the earlier ones
 * instead of adding to them. The broad ban therefore comes first, and each narrower one repeats
 * the patterns that must still hold.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

const PLUGINS = {
  regex: '^@(capacitor|capacitor-community|aparajita)/',
  message: 'Only device/ talks to native plugins.',
};
const OUTSIDE = { regex: '/(demo|e2e|scripts)/', message: 'The app ships without these.' };
/**
 * The lookbehind spares modals and the tabs: `../home/home.page` is refused, while
 * `../modalcourse/modalcourse.page` passes.
 */
const SCREENS = {
  regex: '(?<!/modal\\w+|/smallquestion|/tabs)\\.page$',
  message: 'A screen is only imported to be presented as a modal.',
};

/** From the top down. Each may import only from those below it, and none from a screen. */
const LAYERS = [
  { files: 'blocks/**', imported: '/blocks/' },
  { files: 'navigation/**', imported: '/navigation/' },
  { files: '!(app.*).ts', imported: '^\\.\\./[\\w.-]+$' },
  { files: 'store/**', imported: '/store/' },
  { files: 'device/**', imported: '/device/', usesPlugins: true },
  { files: 'records/**' },
];

const forbidImports = (files, patterns) => ({
  files: [files],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default defineConfig(
  globalIgnores(['.angular', '.demo', 'www', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowNullish: false },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: { '@angular-eslint/template/eqeqeq': ['error', { allowNullOrUndefined: true }] },
  },
  forbidImports('src/**/*.ts', [PLUGINS, OUTSIDE, SCREENS]),
  // The route tree has the login screen in the first bundle.
  forbidImports('src/app/app.routes.ts', [PLUGINS, OUTSIDE]),
  LAYERS.map(({ files, usesPlugins }, index) => {
    const above = ['\\.page$', ...LAYERS.slice(0, index).map(({ imported }) => imported)];
    const upwards = { regex: above.join('|'), message: 'Imports run down the layers.' };
    return forbidImports(`src/app/${files}`, [upwards, OUTSIDE, ...(usesPlugins ? [] : [PLUGINS])]);
  }),
);

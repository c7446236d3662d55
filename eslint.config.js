// @ts-check
const eslint = require('@eslint/js');
/**
 * `config` from this package expands `extends`: the presets listed there take on the entry's own
 * `files`, so the TypeScript presets stay off the HTML templates, and the entry's `rules` come
 * after them and win.
 */
const tseslint = require('typescript-eslint');
/**
 * Serves both halves of a component: `processInlineTemplates` lifts a template written inside a
 * `.ts` file out as a virtual `.html` file, which the last entry's `files` then matches.
 */
const angular = require('angular-eslint');

// Entries matching a file apply in order, and a later setting of a rule replaces the earlier
// options instead of merging with them. `no-restricted-imports` is set twice, which works because
// the two globs share no folder: `src/app/library/a.ts` takes the first and third entries,
// `src/app/core/a.ts` the first and second. A glob overlapping both would keep just the later
// restriction. The overlay ban is by imported name, so other imports from those Ionic packages
// still pass. `argsIgnorePattern` covers parameters alone: an unused local named `_x` is still an
// error.
module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      eqeqeq: ['error', 'always'],
      curly: ['error', 'all'],
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/prefer-inject': 'off',
    },
  },
  {
    // Core serves the subsystems and knows none of them: the app level wires them together.
    files: ['src/app/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/signin/**',
                '**/library/**',
                '**/instruments/**',
                '**/commissions/**',
                '**/messages/**',
              ],
              message: 'core/ imports no subsystem folder.',
            },
          ],
        },
      ],
    },
  },
  {
    // Subsystems open overlays through core's wrappers (`core/ionic/overlays`, `AppToast`,
    // `LoadingOverlays`, `Navigation`): one way to do it, each element defined on its first use.
    files: ['src/app/{signin,library,instruments,commissions,messages}/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@ionic/angular', '@ionic/angular/standalone']
            .map((name) => ({
              name,
              importNames: [
                'ActionSheetController',
                'AlertController',
                'LoadingController',
                'ModalController',
                'PickerController',
                'PopoverController',
                'ToastController',
              ],
              message: "Open overlays through core's wrappers (core/ionic/overlays, core/ui, Navigation).",
            }))
            .concat(
              ['@ionic/core', '@ionic/core/components'].map((name) => ({
                name,
                importNames: [
                  'actionSheetController',
                  'alertController',
                  'loadingController',
                  'modalController',
                  'pickerController',
                  'popoverController',
                  'toastController',
                ],
                message: "Open overlays through core's wrappers (core/ionic/overlays, core/ui, Navigation).",
              })),
            ),
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);

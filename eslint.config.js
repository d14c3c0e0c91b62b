// @ts-check
const eslint = require('@eslint/js');
/**
 * Its `config` helper is what allows `extends` inside a single block, so presets apply only to
 * that block's files.
 */
const tseslint = require('typescript-eslint');
/**
 * Supplies presets for both classes and templates, and the processor that lets inline templates be
 * linted as HTML.
 */
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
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
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Pages are NgModule-declared, as the app's conventions require.
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // The package root re-exports every component; importing from it at run time drags
      // components that only lazy pages use into the start-up bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message: "Import from the component's own entry, e.g. '@ionic/angular/ion-button'.",
            },
            // Their base class brings all of @angular/forms into the start-up bundle.
            ...[
              'checkbox',
              'datetime',
              'input',
              'input-otp',
              'radio-group',
              'range',
              'searchbar',
              'segment',
              'select',
              'textarea',
              'toggle',
            ].map((name) => ({
              name: `@ionic/angular/ion-${name}`,
              message:
                "Ionic's form wrappers put all of @angular/forms in the start-up bundle; bind the element through a value accessor of our own, as _components/select-control does.",
            })),
            {
              name: '@ionic/angular/ion-tabs',
              message:
                "Its tab bar type comes from the file that re-exports every Ionic component, which makes the tab frame fetch every page's components; use _components/router-tabs.",
            },
            {
              name: '@ionic/angular/provide',
              message: "Use provideIonic() from '_helpers/provide-ionic'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.spec.ts', 'src/testing/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);

// @ts-check
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Entries apply in order and a later one wins for files both match. So e2e/x.spec.ts gets the
// TypeScript rules, import restrictions included, and then has no-console switched off; moving the
// second entry above the first would undo that. processInlineTemplates hands templates written
// inside components to the HTML entry, so they are linted like separate files. Unused arguments
// and variables pass when their name starts with an underscore, and allowTypeImports still admits
// type-only imports from the Ionic root.
module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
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
      '@angular-eslint/prefer-standalone': 'off',
      'no-console': ['error', { allow: ['error', 'warn'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The package root drags every Ionic component into the first screen's chunk: import each
      // component or controller from its own entry point ('@ionic/angular/ion-button').
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the component's entry point, e.g. '@ionic/angular/ion-button'.",
              allowTypeImports: true,
            },
            {
              name: 'ionicons/icons',
              message:
                "Import each picture on its own ('@iconos/<name>.svg') and register it with registrarIconos.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['local-backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);

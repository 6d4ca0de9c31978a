// @ts-check
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Entries apply in order and a later one wins for the files it matches, so the entry that turns
// no-console off must stay below the general TypeScript one. The first entry holds nothing but
// ignores, which makes it apply to the whole configuration. no-floating-promises needs type
// information, which projectService supplies. The inline template processor hands templates
// written inside components on as HTML, so the rules of the last entry reach them as well as the
// .html files.
module.exports = tseslint.config(
  {
    ignores: ['dist/**', '.angular/**', 'node_modules/**', 'playwright-report/**', 'test-results/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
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
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    // The logger is the one place that writes to the console; the dev back end and scripts log freely.
    files: [
      'src/app/core/logger/logger.ts',
      'dev-api/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.ts',
      'src/main.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.spec.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);

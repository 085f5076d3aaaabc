/*
 * Builds the lint rules as a flat list in which later entries win where their files overlap. The
 * recommended JavaScript and strict TypeScript sets come first, then rules for TypeScript files,
 * for app components and for code run by Node. A browser test under e2e, for example, first gets
 * the console rule as an error and then has it switched off by the last entry.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import tseslint from 'typescript-eslint';

/**
 * The first entry holds nothing but ignores, which makes them apply to the whole run; ignores
 * beside other keys, as in the accessibility entry, narrow that entry alone.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'e2e/artifacts/',
      'bench/artifacts/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Every control of the app is named and reachable by assistive technology. Hints are
    // optional: a control's name says what it does.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // Node scripts, configs, the demo server, the browser tests and benchmarks.
    files: ['**/*.{js,cjs,mjs}', 'server/**', 'e2e/**', 'bench/**', 'scripts/**', 'jest/**'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        window: 'readonly',
        performance: 'readonly',
        document: 'readonly',
      },
    },
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
);

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Shared by the general src block and the src/networking block; src/platform leaves it out, which
 * is what lets that folder import these packages. Unlike the Ionic restriction, it has no
 * exemption for types, so even an `import type` from one of them is an error elsewhere in src.
 */
const nativeOnly = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capacitor-firebase/*',
  '@aparajita/*',
  'firebase',
  'firebase/*',
];

// What the splash itself draws; every other Ionic component comes from its own wrapper file in
// src/presentation/global/widgets/ionic, so that it is bundled with the screens that use it.
const firstScreenIonic = {
  name: '@ionic/react',
  allowImportNames: [
    'IonApp',
    'IonRouterOutlet',
    'IonPage',
    'IonContent',
    'setupIonicReact',
    'useIonRouter',
    'useIonViewDidEnter',
    'useIonViewDidLeave',
    'useIonViewWillEnter',
    'useIonViewWillLeave',
    // The router outlet's own contexts, which every page already sits in (see src/navigation/usePageLife.ts).
    'RouteManagerContext',
    'StackContext',
  ],
  message:
    'Take this component from src/presentation/global/widgets/ionic (add its wrapper there): what comes from @ionic/react loads before the first screen.',
};

/**
 * Order matters: a later block replaces a rule's options whole instead of merging them. That is
 * why the platform and networking blocks repeat the Ionic restriction; without it, those folders
 * would lose it. The zod ban uses the core no-restricted-imports rule, as the TypeScript version
 * already carries the other limits and a second setting would overwrite them. Test files are left
 * out of that block, so they may import zod itself.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'android',
      'ios',
      '.data',
      'test-results',
      'playwright-report',
      'public',
      '.e2e-app',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ ...firstScreenIonic, allowTypeImports: true }],
          patterns: [{ group: nativeOnly, message: 'Only src/platform may use native plugins.' }],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Only src/networking (through ApiClient) and src/platform fetch.' },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ ...firstScreenIonic, allowTypeImports: true }] },
      ],
    },
  },
  {
    files: ['src/networking/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ ...firstScreenIonic, allowTypeImports: true }],
          patterns: [{ group: nativeOnly, message: 'Only src/platform may use native plugins.' }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          name: 'zod',
          message:
            "Use 'zod/mini': a third of the size, and it never tries new Function, which the Content-Security-Policy refuses.",
        },
      ],
    },
  },
  {
    // Playwright reads a fixture's dependencies from its first parameter, which may name none.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
);

import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    'babel.config.js',
    'metro.config.js',
    // Metro and jest pick a platform's file by its suffix; nothing imports it by that name.
    'src/**/*.{web,native,ios,android}.{ts,tsx}',
    // Read by the type check alone.
    'src/**/*.typetest.ts',
    // Loaded by jest.requireActual, which the import graph does not follow.
    'src/application/testing/startupMocks.ts',
    'src/hooks/checkout/testing/fakeInAppBrowser.ts',
    'e2e/tests/**/*.e2e.ts',
    // The baseline pages the bench builds as apps of their own.
    'bench/baseline*/{index.tsx,babel.config.js,metro.config.js}',
    'scripts/*.{mjs,ts}',
  ],
  project: ['**/*.{ts,tsx,js,mjs,cjs}'],
  ignoreExportsUsedInFile: true,
  // Both names are kept on purpose, and their tests pin that they are one.
  ignoreIssues: {
    'src/libs/navigation/screens.ts': ['duplicates'],
    'src/store/slices/searchProduct.ts': ['duplicates'],
  },
};

export default config;

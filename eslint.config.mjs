// Expo's shared rules, typescript-eslint's recommended set and the React hooks rules; Prettier owns the layout.
import { defineConfig, globalIgnores } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { configs as typescriptEslint } from 'typescript-eslint';

export default defineConfig([
  globalIgnores([
    'src/generated/packagedModules.ts',
    'public/',
    'dist/',
    'dist-*/',
    'build/',
    '.expo/',
    'e2e/.out/',
    'bench/.out/',
    'modules/*/android/',
    'modules/*/ios/',
    '**/*.json',
  ]),
  expoConfig,
  typescriptEslint.recommended,
  reactHooks.configs.flat.recommended,
  {
    settings: {
      // `./adapter` is `adapter.web.ts` or `adapter.native.ts`; the web file proves the import resolves.
      'import/resolver': {
        typescript: { project: 'tsconfig.web.json' },
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'] },
      },
    },
  },
  {
    // Tests of the native adapters run only as Android and iOS: `./adapter` is the native file there.
    files: ['**/*.native.test.ts', '**/*.native.test.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: 'tsconfig.native.json' },
        node: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'] },
      },
    },
  },
  {
    // The app writes to the console only through its console port.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Tools, the browser tests and the build scripts run in Node.
    files: ['**/*.mjs', '**/*.cjs', '*.js', 'scripts/**', 'e2e/**', 'bench/**'],
    ignores: ['scripts/prerender/page/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // CommonJS (the package is not an ES module): the tool configurations and the scripts' .js and .cjs files.
    files: ['**/*.js', '**/*.cjs'],
    ignores: ['scripts/prerender/page/**'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The build's page programs: plain scripts that run in the browser, each declaring one function the build calls.
    files: ['scripts/prerender/page/**'],
    languageOptions: { sourceType: 'script', globals: globals.browser },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'src/**/testing/**'],
    languageOptions: { globals: globals.jest },
  },
]);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The layers of src/, from the bottom: each folder names the folders it may import (see the README's
 * layout section). An import that points up, or sideways where the table has no arrow, fails the lint.
 */
const LAYERS = {
  config: [],
  logger: ['config'],
  utils: ['config', 'logger'],
  platform: ['config', 'logger', 'utils'],
  services: ['config', 'logger', 'utils', 'platform'],
  navigation: ['config', 'logger', 'utils', 'platform', 'services'],
  store: ['config', 'logger', 'utils', 'platform', 'services', 'navigation'],
  i18n: ['config', 'logger', 'utils', 'platform', 'services', 'navigation', 'store'],
  theme: ['config', 'logger', 'utils', 'platform', 'services', 'navigation', 'store', 'images'],
  components: ['config', 'logger', 'utils', 'platform', 'services', 'navigation', 'store', 'i18n', 'theme'],
  flows: ['config', 'logger', 'utils', 'platform', 'services', 'navigation', 'store', 'i18n'],
  screens: ['config', 'logger', 'utils', 'platform', 'services', 'navigation', 'store', 'i18n', 'theme', 'components', 'flows'],
  app: ['config', 'logger', 'utils', 'platform', 'services', 'navigation', 'store', 'i18n', 'theme', 'components', 'flows', 'screens'],
  gallery: ['config', 'logger', 'utils', 'platform', 'services', 'navigation', 'store', 'i18n', 'theme', 'components', 'flows', 'app'],
  images: [],
  shims: [],
};
const FOLDERS = Object.keys(LAYERS);
// Deepest file below a layer folder, counted in folders (screens/account/ProfileScreen/cards/x.tsx is 3).
const MAX_DEPTH = 6;

/** The lint rules that hold one folder's imports, for its files `depth` folders below it. */
function layerRules(folder, depth) {
  const forbidden = FOLDERS.filter((other) => other !== folder && !LAYERS[folder].includes(other));
  const message = `${folder}/ may import only ${LAYERS[folder].join(', ') || 'nothing of src/'}; see the README's layout section.`;
  // A relative path that climbs out of the folder; imports across folders use '@/'.
  const escape = `^(\\.\\./){${depth + 1}}`;
  const upward = `^@/(${forbidden.join('|')})(/|$)`;
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { regex: escape, message: 'An import from another folder of src/ is written with @/.' },
          ...(forbidden.length ? [{ regex: upward, message }] : []),
        ],
      },
    ],
    // `import()` of a screen or a heavy library, which the rule above does not see.
    'no-restricted-syntax': [
      'error',
      { selector: `ImportExpression[source.value=/${escape.replaceAll('/', '.')}/]`, message: 'An import from another folder of src/ is written with @/.' },
      ...(forbidden.length ? [{ selector: `ImportExpression[source.value=/${upward.replaceAll('/', '.')}/]`, message }] : []),
    ],
  };
}

const layerConfigs = FOLDERS.flatMap((folder) =>
  Array.from({ length: MAX_DEPTH }, (_, depth) => ({
    files: [`src/${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    // Tests put layers together to try them; only the application's own imports are held.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layerRules(folder, depth),
  })),
);

export default tseslint.config(
  { ignores: ['dist/**', 'bench/dist/**', 'node_modules/**', 'test-results/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Playwright fixtures call `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  ...layerConfigs,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);

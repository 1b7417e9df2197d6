/*
 * Lints the repository and turns its layering into errors: a table of permitted imports is
 * inverted into forbidden path zones, and a list of sensitive packages becomes a ban on importing
 * them. The order of the exported entries matters, because in flat config a later entry that
 * matches a file replaces the same rule's earlier options. The general rules therefore come first,
 * and the looser ones for test files and sole importers follow them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';

// The layers and who may import whom. A zone forbids `target` from importing anything under `from`.
const layers = ['mvi', 'domain_module', 'data_module', 'uikit', 'app_ui', 'app', 'local_backend'];
/**
 * Zones are built from these keys, while the folders they forbid come from `layers`, so a new
 * layer needs an entry in both.
 */
const allowed = {
  mvi: [],
  domain_module: ['mvi'],
  data_module: ['domain_module'],
  uikit: [],
  app_ui: ['uikit', 'domain_module'],
  app: ['mvi', 'domain_module', 'data_module', 'uikit', 'app_ui'],
  local_backend: [],
};
/**
 * Inverts the table: `app_ui` may import `uikit` and `domain_module`, so its forbidden folders are
 * mvi, data_module, app and local_backend. Names in `extra` drop out of every target's forbidden
 * list, but the message still prints the table's entry alone.
 */
const zonesFor = (extra = []) =>
  Object.entries(allowed).map(([target, ok]) => ({
    target: `./${target}`,
    from: layers.filter((l) => l !== target && !ok.includes(l) && !extra.includes(l)).map((l) => `./${l}`),
    message: `${target}/ may import only: ${ok.join(', ') || 'nothing of ours'}.`,
  }));
const zones = zonesFor();
// Tests may start the local backend in-process.
const testZones = zonesFor(['local_backend']);
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

// Sensitive packages have exactly one importer each.
const soleImporters = [
  { name: 'expo-secure-store', files: ['app/src/platform/secure_storage/**'] },
  { name: 'expo-clipboard', files: ['app/src/platform/clipboard/**'] },
];
/**
 * All the packages sit in one options list, because a second entry setting this rule for the same
 * files would replace the first instead of adding to it.
 */
const restrictedEverywhere = {
  'no-restricted-imports': [
    'error',
    {
      paths: soleImporters.map(({ name, files }) => ({
        name,
        message: `Only ${files.join(', ')} may import ${name}.`,
      })),
    },
  ],
};

/**
 * The entry for test files passes a complete zone list, not just the difference, since its options
 * replace the general ones.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist*/**', '.expo/**', 'e2e/.out/**', 'coverage/**', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      ...restrictedEverywhere,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
      // A dependency left out on purpose says why, on the line before the list.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  { files: testFiles, rules: { 'import/no-restricted-paths': ['error', { zones: testZones }] } },
  ...soleImporters.map(({ files }) => ({ files, rules: { 'no-restricted-imports': 'off' } })),
  {
    files: ['*.js', '*.cjs', 'scripts/**/*.js'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
);

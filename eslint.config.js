import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';

const aliasMessage = 'An import that climbs more than one folder into src/ starts with "@/".';
// Path imports keep the start-up code small and dev builds fast.
const muiPathMessage = 'Import MUI by path ("@mui/material/Button"), not from the package as a whole.';

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'android/**', 'public/**', 'data/**', '.scratch*/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // A leading "_" names a value kept for its place (a parameter of an interface, a field left out of a copy).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // MUI's theme is extended by declaring its interfaces again.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  // React's rules where components and hooks live; tests and tools elsewhere call helpers named `use…` that are not hooks.
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/**/*.test.ts'], ...reactHooks.configs.flat['recommended-latest'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@mui/material', '@mui/icons-material', '@mui/system'].map((name) => ({ name, message: muiPathMessage })),
          patterns: [{ regex: '^(\\.\\./){2,}(?!(\\.\\./)*(sandbox|e2e|scripts|bench|public|data)/)', message: aliasMessage }],
        },
      ],
    },
  },
  // One colour source: screens read appColors, from which the theme's palette is built. One way to a packaged asset's address.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/interface_kit/theme/buildAppTheme.ts', 'src/interface_kit/themeAccessors.ts', 'src/platform/assetPath.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[property.name='palette']", message: "Read colours from appColors, not from the theme's palette." },
        {
          selector: "MemberExpression[object.property.name='env'][property.name='BASE_URL']",
          message: "Address a packaged asset with assetPath('assets/…').",
        },
      ],
    },
  },
  // Loaded by the Capacitor CLI and by Vite's config loader, which know no alias.
  { files: ['src/core/settings/readDeploymentSettings.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.{ts,tsx}', 'bench/**/*.ts', 'scripts/**/*.{ts,mjs}'],
    plugins: { 'import-x': importX },
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: '^(\\.\\./){2,}src/', message: aliasMessage }] }],
      // src/ has its own cycle check over the import graph (scripts/dependencyRules.test.ts); this covers the tools around it.
      'import-x/no-cycle': 'error',
    },
  },
);

/*
 * Lints with the recommended JavaScript and TypeScript rules, the hooks rules and import bans that
 * differ by source folder. The layer helper turns forbidden folder names into
 * no-restricted-imports options, which the per-folder blocks use. It matches relative specifiers
 * by whole path segment: with 'rules' forbidden, '../rules/xp' is refused and '../rulesText'
 * passes.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The web build carries no React-compatibility layer: the frame's widgets/hooks has the two
// pieces the game needs from it.
const paths = [{ name: 'preact/compat', message: 'Use memo and useSyncExternalStore from frame/widgets/hooks.' }];

// Imports flow one way: platform <- core <- rules <- mascot/frame <- screens <- main.
const layer = (folders, extra = []) => ({
  paths,
  patterns: [
    {
      regex: `^\\.\\.?/(.*/)?(${folders.join('|')})(/|$)`,
      message: 'This layer may not import from a higher one (platform <- core <- rules <- mascot/frame <- screens).',
    },
    ...extra,
  ],
});
/**
 * Matches the start of the specifier, so preact/hooks is refused along with preact itself.
 */
const noUi = {
  regex: '^(preact|@testing-library)',
  message: 'Game rules stay free of the UI toolkit.',
};

/**
 * Order matters: where several blocks match a file, the last one's options for a rule replace the
 * earlier ones instead of merging. So layer and the screens block must repeat paths, or the
 * preact/compat ban would vanish in mascot, frame and screens. GameProvider.tsx is kept out of the
 * core block so it may import Preact; its own block keeps the folder bans. The .test.tsx files of
 * core and rules fall back to the general block.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', layer(['core', 'rules', 'mascot', 'frame', 'screens'], [noUi])] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/GameProvider.tsx', 'src/core/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', layer(['rules', 'mascot', 'frame', 'screens'], [noUi])] },
  },
  {
    files: ['src/core/GameProvider.tsx'],
    rules: { 'no-restricted-imports': ['error', layer(['rules', 'mascot', 'frame', 'screens'])] },
  },
  {
    files: ['src/rules/**/*.{ts,tsx}'],
    ignores: ['src/rules/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', layer(['mascot', 'frame', 'screens'], [noUi])] },
  },
  {
    files: ['src/mascot/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', layer(['frame', 'screens'])] },
  },
  {
    files: ['src/frame/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', layer(['screens'])] },
  },
  {
    // A page never reaches into another page's folder: "../other/..." is refused, "../../frame" is fine.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        paths,
        patterns: [{ regex: '^\\.\\./[^.]', message: 'Screens never import each other; move shared pieces to frame/.' }],
      }],
    },
  },
);

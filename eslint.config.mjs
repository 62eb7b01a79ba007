// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

/**
 * Folder names under src/screens. Each name yields both a rule for its own files and a ban in the
 * other families' rules, so a new family folder has to be added here; until then its files fall
 * under the general screens rule, which bans only plugins.
 */
const FAMILIES = ['content', 'information', 'membership', 'shop'];
const PLUGINS = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capgo/*'],
  message: 'Plugins are called only through the adapters in src/core/platform.',
};
const CORE = {
  group: ['**/screens', '**/screens/**', '**/theme', '**/theme/**'],
  message: 'core uses neither screens nor theme; they use core.',
};
/**
 * For content this bans information, membership and shop, each as the folder itself and as
 * anything inside it. An empty name matches no family, so all four are banned, which is what the
 * shared pieces use.
 */
const otherFamilies = (family) => ({
  group: FAMILIES.filter((other) => other !== family).flatMap((other) => [`**/${other}`, `**/${other}/**`]),
  message: 'A screen family uses core and screens/shared, never another family.',
});

/** One import rule per area: a later rule of the same name would replace an earlier one, not add to it. */
function importBoundaries() {
  // The ignores keep the areas apart, so that a file takes its patterns from one block; each block
  // must therefore list every ban its area needs.
  const restrict = (files, patterns, ignores = []) => ({ files, ignores, rules: { 'no-restricted-imports': ['error', { patterns }] } });
  return [
    restrict(['src/**/*.ts'], [PLUGINS], ['src/core/**', 'src/screens/**']),
    restrict(['src/core/**/*.ts'], [CORE, PLUGINS], ['src/core/platform/**']),
    restrict(['src/core/platform/**/*.ts'], [CORE]),
    restrict(['src/screens/**/*.ts'], [PLUGINS], [...FAMILIES.map((family) => `src/screens/${family}/**`), 'src/screens/shared/**']),
    restrict(
      ['src/screens/shared/**/*.ts'],
      [{ ...otherFamilies(''), message: 'Shared screen pieces serve every family and use none.' }, PLUGINS],
    ),
    ...FAMILIES.map((family) => restrict([`src/screens/${family}/**/*.ts`], [otherFamilies(family), PLUGINS])),
  ];
}

/**
 * An entry holding only ignores applies to the whole run, while ignores beside files or rules
 * narrow just that entry.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
      'coverage/',
      'bench-results/',
    ],
  },
  {
    files: ['src/**/*.ts', 'server/**/*.ts', 'e2e/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      // A leading underscore marks a parameter that a signature needs but the body does not use.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  ...importBoundaries(),
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);

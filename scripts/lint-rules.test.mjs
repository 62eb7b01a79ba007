// The lint's import boundaries, each shown catching its case and letting the allowed one through.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ESLint } from 'eslint';

/**
 * One instance serves all cases and finds the project's lint configuration from the working
 * directory.
 */
const eslint = new ESLint();

/** The messages of the import rule for a one-line file at the given place. */
async function importFindings(filePath, line) {
  // The text is linted as if it stood at filePath, so the rules set for that folder apply. The
  // export uses the imported name, and one text gives one result.
  const [result] = await eslint.lintText(`${line}\nexport const used = value;\n`, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

/**
 * Each row holds the end of the test's name, the assumed path, the import line and a pattern its
 * message must match.
 */
const cases = [
  [
    'a screen family importing another',
    'src/screens/shop/x.ts',
    "import { value } from '../content/listing-query';",
    /never another family/,
  ],
  [
    'a content folder importing another family',
    'src/screens/content/home/x.ts',
    "import { value } from '../../shop/shop-values';",
    /never another family/,
  ],
  [
    'shared screen pieces importing a family',
    'src/screens/shared/x.ts',
    "import { value } from '../membership/profile-rules';",
    /serve every family/,
  ],
  ['a screen importing a plugin', 'src/screens/membership/x.ts', "import { value } from '@capacitor/app';", /src\/core\/platform/],
  [
    'core outside the platform folder importing a plugin',
    'src/core/push/x.ts',
    "import { value } from '@capacitor/push-notifications';",
    /src\/core\/platform/,
  ],
  ['the theme importing a community plugin', 'src/theme/x.ts', "import { value } from '@capgo/inappbrowser';", /src\/core\/platform/],
  ['core importing a screen', 'src/core/basket/x.ts', "import { value } from '../../screens/shop/shop-values';", /core uses neither/],
];

for (const [what, filePath, line, expected] of cases) {
  test(`refuses ${what}`, async () => {
    const findings = await importFindings(filePath, line);
    // Exactly one finding is wanted: an import reported twice fails too, with the messages joined
    // as the failure text.
    assert.equal(findings.length, 1, findings.join('\n'));
    assert.match(findings[0], expected);
  });
}

/**
 * These rows sit close to refused ones: '../listing-query' from content/home stays inside its
 * family, while '../content/listing-query' from shop leaves it.
 */
const allowed = [
  ['a family using its own pieces across its folders', 'src/screens/content/home/x.ts', "import { value } from '../listing-query';"],
  ['a family using the shared pieces', 'src/screens/shop/x.ts', "import { value } from '../shared/localised.pipe';"],
  ['the platform adapters using the plugins', 'src/core/platform/x.ts', "import { value } from '@capacitor/app';"],
  ['the state table gathering every family', 'src/screens/app.states.ts', "import { value } from './shop/shop.states';"],
];

for (const [what, filePath, line] of allowed) {
  test(`allows ${what}`, async () => {
    // Comparing with an empty list, not a length, shows the unexpected message when a case fails.
    assert.deepEqual(await importFindings(filePath, line), []);
  });
}

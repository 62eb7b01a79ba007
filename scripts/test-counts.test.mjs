// The runners' closing counts, read from output as each runner writes it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { countsOf, summary } from './test-counts.mjs';

/**
 * Each row holds a test name, the runner, its raw output and the counts expected. Some samples
 * carry numbers that must be passed over: in the failing vitest row the Test Files line says 2
 * failed and 124 passed, but only the Tests line with 3 and 1170 counts. In the failing Playwright
 * row a test title contains "3 passed", yet its line starts with a cross, so only the closing 1
 * and 150 are read.
 */
const cases = [
  [
    'vitest, all passed, coloured',
    'vitest',
    ' \x1b[32m✓\x1b[39m src/a.spec.ts (3 tests)\n\x1b[2m Test Files \x1b[22m \x1b[1m\x1b[32m126 passed\x1b[39m\x1b[22m\n\x1b[2m      Tests \x1b[22m \x1b[1m\x1b[32m1173 passed\x1b[39m\x1b[22m\x1b[90m (1173)\x1b[39m\n',
    { passed: 1173, failed: 0 },
  ],
  [
    'vitest, with failures',
    'vitest',
    ' Test Files  2 failed | 124 passed (126)\n      Tests  3 failed | 1170 passed (1173)\n   Start at  01:48:38\n',
    { passed: 1170, failed: 3 },
  ],
  ['node, TAP', 'node', 'ok 11 - a case\n1..11\n# tests 12\n# suites 0\n# pass 11\n# fail 1\n# cancelled 0\n', { passed: 11, failed: 1 }],
  ['node, spec', 'node', '✔ a case (1ms)\nℹ tests 5\nℹ pass 5\nℹ fail 0\n', { passed: 5, failed: 0 }],
  [
    'playwright, with a failed test named in its list',
    'playwright',
    '  ✘  8 [phone] › e2e/a.spec.ts:80:3 › 3 passed checks (6.4s)\n\n  1 failed\n    [phone] › e2e/a.spec.ts:80:3 › a screen\n  150 passed (1.2m)\n',
    { passed: 150, failed: 1 },
  ],
  ['playwright, all passed', 'playwright', 'Running 9 tests using 4 workers\n\n  9 passed (12.3s)\n', { passed: 9, failed: 0 }],
  ['a runner that ended before its counts', 'playwright', 'Error: http://127.0.0.1:4317/ is already used\n', { passed: 0, failed: 0 }],
];

// Registers one named test per row, so a failure points at the sample concerned.
for (const [name, runner, output, expected] of cases) {
  test(name, () => assert.deepEqual(countsOf(runner, output), expected));
}

// Passed adds up as 1173 + 11 + 150 = 1334, failed as 0 + 1 + 2 = 3.
test('sums the runners into one line', () => {
  assert.equal(
    summary([
      { passed: 1173, failed: 0 },
      { passed: 11, failed: 1 },
      { passed: 150, failed: 2 },
    ]),
    '1334 passed, 3 failed',
  );
});

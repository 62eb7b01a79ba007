// The closing counts of the test runners, read from their own output, and their sum as one line.

const ANSI = /\x1b\[[0-9;]*m/g;

/** The last number before each word in the text, or 0. */
function lastCount(text, word) {
  const found = [...text.matchAll(new RegExp(`(\\d+) ${word}\\b`, 'g'))];
  return found.length ? Number(found[found.length - 1][1]) : 0;
}

/** The passed and failed tests that a runner reports at its end. */
export function countsOf(runner, output) {
  const text = output.replace(ANSI, '');
  if (runner === 'vitest') {
    const line = text.split('\n').findLast((l) => /^\s*Tests\s/.test(l)) ?? '';
    return { passed: lastCount(line, 'passed'), failed: lastCount(line, 'failed') };
  }
  if (runner === 'node') {
    const pass = text.match(/^[#ℹ] pass (\d+)$/m);
    const fail = text.match(/^[#ℹ] fail (\d+)$/m);
    return { passed: Number(pass?.[1] ?? 0), failed: Number(fail?.[1] ?? 0) };
  }
  if (runner === 'playwright') {
    const closing = text
      .split('\n')
      .filter((l) => /^\s+\d+ (passed|failed)\b/.test(l))
      .join('\n');
    return { passed: lastCount(closing, 'passed'), failed: lastCount(closing, 'failed') };
  }
  throw new Error(`no counts for the runner ${runner}`);
}

export function summary(counts) {
  const sum = (key) => counts.reduce((total, count) => total + count[key], 0);
  return `${sum('passed')} passed, ${sum('failed')} failed`;
}

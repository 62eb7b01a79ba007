// Every test: lint, type checks of the server and the browser tests, unit and component tests, the demo server's
// tests, then the browser tests against a fresh build (which type-checks the app). It ends on the runners' own
// counts summed, also when a step fails.
import { execSync, spawn } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { freePort } from './free-port.mjs';
import { countsOf, summary } from './test-counts.mjs';

const run = (command, env = {}) => execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });

/** Runs a test runner with its output shown as it comes, and keeps its closing counts. */
const counts = [];
function runCounted(runner, command, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, { shell: true, stdio: ['inherit', 'pipe', 'inherit'], env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
    });
    child.on('error', reject);
    child.on('close', (code) => {
      counts.push(countsOf(runner, output));
      if (code === 0) resolve();
      else reject(new Error(`${command} failed`));
    });
  });
}

try {
  run('npm run lint --silent');
  run('npx tsc --noEmit -p server/tsconfig.json');
  run('npx tsc --noEmit -p e2e/tsconfig.json');
  await runCounted('vitest', 'npx ng test --watch=false');
  await runCounted('node', 'node --import tsx --test server/*.test.ts scripts/*.test.mjs');
  run('node scripts/build.mjs');
  // Another run on this machine may hold any fixed port: without E2E_PORT the browser tests' server takes a free one.
  const port = process.env.E2E_PORT ?? String(await freePort());
  await runCounted('playwright', 'npx playwright test', { CHROME_PATH: ensureChromium(), E2E_PORT: port });
} catch (error) {
  process.exitCode = 1;
  console.error(error instanceof Error ? error.message : error);
} finally {
  console.log(`\n${summary(counts)}`);
}

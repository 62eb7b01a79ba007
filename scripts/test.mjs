// Every test: lint, type checks of the server and the browser tests, unit and component tests, the demo server's
// tests, then the browser tests against a fresh build (which type-checks the app).
import { execSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const run = (command, env = {}) => execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });

run('npm run lint --silent');
run('npx tsc --noEmit -p server/tsconfig.json');
run('npx tsc --noEmit -p e2e/tsconfig.json');
run('npx ng test --watch=false');
run('node --import tsx --test server/*.test.ts scripts/*.test.mjs');
run('node scripts/build.mjs');
run('npx playwright test', { CHROME_PATH: ensureChromium() });

// Every test: lint, unit and component tests, the demo server's tests, then the browser tests against a fresh build.
import { execSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

const run = (command, env = {}) => execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });

run('npx eslint src server e2e');
run('npx ng test --watch=false');
run('node --import tsx --test server/*.test.ts scripts/*.test.mjs');
run('node scripts/build.mjs');
run('npx playwright test', { CHROME_PATH: ensureChromium() });

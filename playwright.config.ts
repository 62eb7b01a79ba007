import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { defineConfig, devices } from '@playwright/test';

// Another run on this machine may hold any fixed port. Without E2E_PORT a free one is taken and exported, so the
// workers, which read this file again in processes of their own, use the same server address.
process.env['E2E_PORT'] ??= execFileSync(process.execPath, [join(__dirname, 'scripts/free-port.mjs')], { encoding: 'utf8' }).trim();
const port = Number(process.env['E2E_PORT']);
const root = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env['CHROME_PATH'] || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
  },
  projects: [{ name: 'phone', use: { ...devices['Pixel 7'], browserName: 'chromium', isMobile: true, hasTouch: true } }],
  webServer: {
    command: `npx tsx server/main.ts`,
    // The push test reads back what the phone registered; `npm start` never answers that.
    env: { PORT: String(port), DEMO_TEST_ROUTES: '1' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

// Builds the app and serves it with the demo server, which keeps what users made in a git-ignored
// file across restarts; the server prints the address to open.
import { execSync } from 'node:child_process';

execSync('node scripts/build.mjs', { stdio: 'inherit' });
execSync('npx tsx server/main.ts', {
  stdio: 'inherit',
  env: { ...process.env, STATE_FILE: process.env.STATE_FILE ?? '.demo-state/server.json' },
});

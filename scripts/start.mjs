// Builds the app and serves it with the demo server; the server prints the address to open.
import { execSync } from 'node:child_process';

execSync('node scripts/build.mjs', { stdio: 'inherit' });
execSync('npx tsx server/main.ts', { stdio: 'inherit' });

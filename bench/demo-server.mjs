// The demo server on a free loopback port, with the app built first when no build is there.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, relative } from 'node:path';

const HOST = '127.0.0.1';
const START_TIMEOUT_MS = 30_000;

export function ensureBuild(repoRoot, browserDir) {
  if (existsSync(join(browserDir, 'index.html'))) return;
  console.log('No build found: running "npm run build" first.');
  execSync('node scripts/build.mjs', { cwd: repoRoot, stdio: 'inherit' });
  if (!existsSync(join(browserDir, 'index.html'))) throw new Error(`The build left no ${join(browserDir, 'index.html')}.`);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Starts server/main.ts (one node process, so it is stopped by its own id) and waits until it serves the app. */
export async function startDemoServer(repoRoot) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const base = `http://${HOST}:${port}/`;
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(base))) {
    if (child.exitCode !== null) throw new Error(`The demo server stopped at start:\n${errors}`);
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The demo server did not answer on ${base} within ${START_TIMEOUT_MS / 1000} s.\n${errors}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return { base, port, stop };
}

/**
 * Asks once for every file of the build, so that the server has read and compressed each before the first
 * measured visit, as a deployed server holds its files ready. The browser's caches stay as they are.
 */
export async function warmServer(base, browserDir) {
  const files = readdirSync(browserDir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());
  for (const entry of files) {
    const path = relative(browserDir, join(entry.parentPath, entry.name)).split('\\').join('/');
    const answer = await fetch(new URL(path, base), { headers: { 'Accept-Encoding': 'br, gzip' } });
    await answer.arrayBuffer();
  }
  return files.length;
}

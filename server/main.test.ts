/*
 * Runs the server as a separate process and checks that its list of push registrations can be read
 * only when the environment asks for it. withServer owns the process: it starts it, waits for the
 * printed address, hands that to the callback and stops the process whatever the callback does.
 * The test sends the same two requests under each environment and expects a different status for
 * the second.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { call } from './test-support.ts';

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The server process as `npm start` runs it, with the given settings; the address it prints once it listens. */
async function withServer(env: Record<string, string>, use: (base: string) => Promise<void>): Promise<void> {
  const inherited = { ...process.env };
  // A value set in the shell that runs the tests would otherwise reach the child and turn the
  // expected 404 into 200. The env argument is spread later, so a case can still set it.
  delete inherited['DEMO_TEST_ROUTES'];
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: REPO_ROOT,
    env: { ...inherited, PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listening from the start means an early exit is not missed, and the wait at the end cannot
  // hang on it.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    const base = await new Promise<string>((resolve, reject) => {
      // Output may arrive in pieces, so it is gathered before matching. The pattern needs the
      // closing slash, which keeps a port cut in half from being taken.
      let printed = '';
      child.stdout.on('data', (chunk: Buffer) => {
        printed += chunk.toString();
        const address = /open (http:\/\/\S+\/)/.exec(printed)?.[1];
        if (address) resolve(address);
      });
      child.once('exit', (code) => reject(new Error(`the server ended with ${code} before it listened`)));
    });
    await use(base);
  } finally {
    child.kill('SIGTERM');
    await exited;
  }
}

describe('the server process', () => {
  it('shows what phones registered for push only when the browser tests ask for it, never under `npm start`', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tovrel-main-'));
    try {
      for (const [setting, env, status] of [
        ['npm start', { STATE_FILE: join(dir, 'server.json') }, 404],
        ['the browser tests', { DEMO_TEST_ROUTES: '1' }, 200],
      ] as const) {
        await withServer(env, async (base) => {
          const registered = await call(base, 'push/Service.asmx/AddNewUserDevice', {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: 'applicationId=46&token=t-secret&email=reader%40tovrel.test',
          });
          assert.equal(registered.status, 200, setting);
          const listed = await call(base, 'push/Service.asmx/Registrations');
          assert.equal(listed.status, status, setting);
        });
      }
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

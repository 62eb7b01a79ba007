import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createServer, DEFAULT_DIST } from './app.ts';
import { keepStateIn } from './persistence.ts';

// Loopback unless HOST says otherwise (0.0.0.0 lets a phone on the same network reach it).
const HOST = process.env['HOST'] || '127.0.0.1';
const port = Number(process.env['PORT'] ?? 4300);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env['PORT']}".`);
  process.exit(1);
}

const log = (line: string) => console.log(line);
// Only `npm start` names a file; the tests keep their state in memory.
const stateFile = process.env['STATE_FILE'];
const kept = stateFile ? keepStateIn(stateFile, log) : undefined;

// Only the browser tests' server answers the paths that show what other clients sent.
const testRoutes = process.env['DEMO_TEST_ROUTES'] === '1';
const server = createServer({ log, state: kept?.state, changed: kept?.changed, testRoutes });
server.listen(port, HOST, () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Tovrel demo server: open http://${HOST}:${actual}/`);
  if (stateFile) console.log(`Members, carts, address books, orders and sign-ups are kept in ${stateFile}.`);
  if (!existsSync(join(DEFAULT_DIST, 'index.html'))) {
    console.log('The app is not built yet: run "npm run build" first.');
  }
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // What the last requests changed is written before the process ends.
  process.on(signal, () => server.close(() => void (kept?.flush() ?? Promise.resolve()).then(() => process.exit(0))));
}

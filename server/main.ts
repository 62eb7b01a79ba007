import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createServer, DEFAULT_DIST } from './app.ts';

const HOST = '127.0.0.1';
const port = Number(process.env['PORT'] ?? 4300);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env['PORT']}".`);
  process.exit(1);
}

const server = createServer({ log: (line) => console.log(line) });
server.listen(port, HOST, () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`Tovrel demo server: open http://${HOST}:${actual}/`);
  if (!existsSync(join(DEFAULT_DIST, 'index.html'))) {
    console.log('The app is not built yet: run "npm run build" first.');
  }
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}

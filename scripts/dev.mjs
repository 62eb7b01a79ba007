// The dev loop: the demo server, restarted on every server edit, and the dev server with live reload,
// which hands the demo server's addresses on to it. Arguments go to the dev server (npm run dev -- --port 4201).
import { spawn } from 'node:child_process';

// Started by node itself, not through npx, so that stopping them reaches the processes that serve.
const start = (cli, args) => spawn(process.execPath, [cli, ...args], { stdio: 'inherit' });
const children = [
  start('node_modules/tsx/dist/cli.mjs', ['watch', '--clear-screen=false', 'server/main.ts']),
  start('node_modules/@angular/cli/bin/ng.js', ['serve', ...process.argv.slice(2)]),
];

let ending = false;
function end(code) {
  if (ending) return;
  ending = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

// When one of the two stops, the loop is broken: the other stops too.
for (const child of children) child.on('exit', (code) => end(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => end(0));

// Builds the app, minifies and marks its modules for eager compilation, then builds the website's page script
// beside it: the website loads website.js, the app never does.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { build } from 'esbuild';
import { addCompileHints } from './compile-hints.mjs';
import { minifyModules } from './minify-modules.mjs';

const OUTPUT = 'dist/tovrel-app/browser';

// The bundler's chunk optimiser merges the first bundle's many small modules into one file, which
// compresses about a tenth smaller than the same code spread over 35 files.
execFileSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
await minifyModules(OUTPUT);
addCompileHints(OUTPUT);
await build({
  entryPoints: ['src/website/main.ts'],
  outfile: join(OUTPUT, 'website.js'),
  tsconfig: 'tsconfig.app.json',
  bundle: true,
  format: 'iife',
  target: 'es2020',
  minify: true,
  legalComments: 'none',
  logLevel: 'info',
});

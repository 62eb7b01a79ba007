// Builds the app, names the ad page by its bytes, joins the page head's scripts, preloads the first faces,
// minifies and marks the modules for eager compilation and names them by their final bytes, then builds the
// website's page script beside it: the website loads website.js, the app never does. Arguments go to ng build
// (node scripts/build.mjs --configuration production).
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { addCompileHints } from './compile-hints.mjs';
import { nameAdPage, nameByContent } from './content-names.mjs';
import { preloadFirstFaces } from './font-preload.mjs';
import { joinHeadScripts } from './head-script.mjs';
import { minifyModules } from './minify-modules.mjs';

const OUTPUT = 'dist/tovrel-app';

/**
 * The whole build into outputPath (the app under its browser folder). The bundler's chunk optimiser merges
 * the first bundle's many small modules into one file, which compresses about a tenth smaller than the same
 * code spread over 35 files; it keeps the name the builder gave the unmerged main file, so naming by content
 * is needed even without the passes after it.
 */
export async function buildApp({ outputPath = OUTPUT, ngArgs = [], optimizeChunks = true } = {}) {
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  if (!optimizeChunks) delete env.NG_BUILD_OPTIMIZE_CHUNKS;
  execFileSync('npx', ['ng', 'build', '--output-path', outputPath, ...ngArgs], { stdio: 'inherit', env });
  const browserDir = join(outputPath, 'browser');
  // Before the head's scripts are joined: the content policy names the ad page.
  nameAdPage(browserDir);
  joinHeadScripts(browserDir);
  preloadFirstFaces(browserDir);
  // Source maps describe the builder's bytes: a build that asks for them is served as the builder wrote it.
  if (!readdirSync(browserDir).some((name) => name.endsWith('.map'))) {
    await minifyModules(browserDir);
    addCompileHints(browserDir);
  }
  nameByContent(browserDir);
  await build({
    entryPoints: ['src/website/main.ts'],
    outfile: join(browserDir, 'website.js'),
    tsconfig: 'tsconfig.app.json',
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    logLevel: 'info',
  });
  return browserDir;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await buildApp({ ngArgs: process.argv.slice(2) });
}

// The bundler's chunk optimiser writes the modules it merges with their names kept whole and its
// renames added ("f$6"): one more minifier pass gives them short names again.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { transform } from 'esbuild';
import { MODULE } from './content-names.mjs';

/** Minifies every module of the build folder in place (the page's plain scripts are left); gives their names. */
export async function minifyModules(browserDir) {
  const done = [];
  for (const name of readdirSync(browserDir).filter((entry) => MODULE.test(entry))) {
    const path = join(browserDir, name);
    const { code } = await transform(readFileSync(path, 'utf8'), {
      loader: 'js',
      format: 'esm',
      minify: true,
      legalComments: 'none',
      target: 'es2022',
      // A module script is always read as UTF-8: the Arabic texts and the framework's "ɵ" names stay as
      // they are, two bytes a letter, instead of six-character escapes.
      charset: 'utf8',
    });
    writeFileSync(path, code);
    done.push(name);
  }
  return done;
}

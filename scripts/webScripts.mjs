// Sizes of the browser build's scripts: the main one the page loads first, and the parts the
// app loads on demand.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The limit the main script should stay under, raw. */
export const MAIN_SCRIPT_LIMIT = 3_000_000;

export function webScripts(distDir) {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(path.join(dir, file));
      return {
        file,
        main: page.includes(`/_expo/static/js/web/${file}`),
        raw: code.length,
        gzip: gzipSync(code, { level: 9 }).length,
      };
    })
    .sort((a, b) => Number(b.main) - Number(a.main) || b.raw - a.raw);
}

/** Whether there is a build whose main script carries the browser test hooks. */
export function hasTestHooks(distDir) {
  if (!existsSync(path.join(distDir, 'index.html'))) return false;
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  return webScripts(distDir)
    .filter((script) => script.main)
    .some(({ file }) => readFileSync(path.join(dir, file), 'utf8').includes('__tavroPush'));
}

const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/** One line per script; the main one against its limit. */
export function describeWebScripts(distDir) {
  return webScripts(distDir).map(({ file, main, raw, gzip }) => {
    const role = main
      ? `main script (limit ${mb(MAIN_SCRIPT_LIMIT)}${raw > MAIN_SCRIPT_LIMIT ? ', OVER' : ''})`
      : 'loaded on demand';
    return `${role.padEnd(36)} ${mb(raw).padStart(8)} raw  ${mb(gzip).padStart(8)} gzipped  ${file}`;
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const line of describeWebScripts(process.argv[2] ?? 'dist')) console.log(line);
}

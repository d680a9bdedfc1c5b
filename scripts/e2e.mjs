// Builds the browser app (unless E2E_SKIP_BUILD=1) and runs the browser tests, file by file.
// A file that fails is run once more, so a media hiccup of the headless browser does not hide the
// rest of the run; both outcomes are printed, and a second failure fails the run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb } from './build-web.mjs';

if (process.env.E2E_SKIP_BUILD !== '1') buildWeb();

const given = process.argv.slice(2).filter((a) => a.endsWith('.e2e.ts'));
const flags = process.argv.slice(2).filter((a) => !a.endsWith('.e2e.ts'));
const files =
  given.length > 0
    ? given
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => `e2e/${f}`);

const run = (file) =>
  spawnSync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', file, ...flags], {
    stdio: 'inherit',
    env: process.env,
  }).status ?? 1;

const failed = [];
for (const file of files) {
  if (run(file) === 0) continue;
  console.log(`# ${file} failed; running it once more`);
  if (run(file) !== 0) failed.push(file);
}
if (failed.length > 0) console.log(`# failed twice: ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);

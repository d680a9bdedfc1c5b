// Builds the browser app (unless E2E_SKIP_BUILD=1) and runs the browser tests. Each file runs
// once, in its own process with its own demo API and Chromium, several files at a time
// (E2E_WORKERS, default two thirds of the cores). A file's output is printed whole when it ends, and
// any failure fails the run: a walk that fails once has failed.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { buildWeb } from './build-web.mjs';
import { hasTestHooks } from './webScripts.mjs';

if (process.env.E2E_SKIP_BUILD !== '1') buildWeb({ testHooks: true });
else if (!hasTestHooks('dist')) {
  // The demo's build leaves out the hooks that the push and notification walks drive.
  console.error('dist/ holds no test build: run npm run build:web (not npm run demo) first');
  process.exit(1);
}

const given = process.argv.slice(2).filter((a) => a.endsWith('.e2e.ts'));
const flags = process.argv.slice(2).filter((a) => !a.endsWith('.e2e.ts'));
const files =
  given.length > 0
    ? given
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.e2e.ts'))
        .map((f) => `e2e/${f}`);

// Bigger files hold more walks; starting them first keeps the slowest one off the end.
files.sort((a, b) => statSync(b).size - statSync(a).size);

const fromSetting = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
const workers = Math.max(
  1,
  Math.min(
    files.length,
    Number.isFinite(fromSetting) && fromSetting > 0
      ? fromSetting
      : Math.floor((availableParallelism() * 2) / 3),
  ),
);

/** Runs one file to its end; resolves with its exit status, its output and its time. */
function run(file) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      'node',
      ['--import', 'tsx', '--test', '--test-concurrency=1', file, ...flags],
      { env: process.env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('close', (code, signal) =>
      resolve({
        file,
        status: code ?? (signal ? 1 : 0),
        output: Buffer.concat(chunks).toString('utf8'),
        seconds: (Date.now() - started) / 1000,
      }),
    );
  });
}

console.log(`# ${files.length} browser test files, ${workers} at a time`);
const started = Date.now();
const queue = [...files];
const results = [];
await Promise.all(
  Array.from({ length: workers }, async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const result = await run(file);
      results.push(result);
      console.log(`\n# ── ${file} (${result.seconds.toFixed(1)} s, exit ${result.status})`);
      process.stdout.write(result.output);
    }
  }),
);

const failed = results.filter((r) => r.status !== 0).map((r) => r.file);
console.log(`\n# browser tests: ${((Date.now() - started) / 1000).toFixed(1)} s in all`);
for (const r of [...results].sort((a, b) => b.seconds - a.seconds)) {
  console.log(
    `#   ${r.seconds.toFixed(1).padStart(6)} s  ${r.status === 0 ? 'ok  ' : 'FAIL'}  ${r.file}`,
  );
}
if (failed.length > 0) console.log(`# failed: ${failed.join(', ')}`);
process.exit(failed.length > 0 ? 1 : 0);

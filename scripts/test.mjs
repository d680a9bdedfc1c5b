// The whole test run: the type checks, ESLint, Prettier, Jest and the web build side by side,
// then the browser tests against that build. Each step's output is printed whole when it ends;
// the run fails if any step fails.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const steps = [
  ['type check (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type check (android)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.android.json']],
  ['type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['eslint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['prettier', 'npx', ['prettier', '--check', '.']],
  ['jest', 'npx', ['jest', '--ci']],
  ['web build', 'node', ['scripts/build-web.mjs']],
];

function run([name, command, args], env = process.env) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      console.log(`\n# ── ${name}: ${code === 0 ? 'ok' : 'FAILED'} in ${seconds.toFixed(1)} s`);
      process.stdout.write(Buffer.concat(chunks).toString('utf8'));
      resolve({ name, ok: code === 0, seconds });
    });
  });
}

const started = Date.now();
const results = await Promise.all(steps.map((step) => run(step)));
if (results.find((r) => r.name === 'web build')?.ok) {
  // The browser tests run alone, so that no other step slows their browsers down.
  results.push(
    await run(['browser tests', 'node', ['scripts/e2e.mjs']], {
      ...process.env,
      E2E_SKIP_BUILD: '1',
    }),
  );
}

console.log(`\n# test run: ${((Date.now() - started) / 1000).toFixed(1)} s`);
for (const r of results) {
  console.log(
    `#   ${r.seconds.toFixed(1).padStart(6)} s  ${r.ok ? 'ok    ' : 'FAILED'}  ${r.name}`,
  );
}
const failed = results.filter((r) => !r.ok);
if (failed.length > 0 || results.length <= steps.length) {
  console.log(`# failed: ${failed.map((r) => r.name).join(', ') || 'browser tests not run'}`);
  process.exit(1);
}

// Exports the browser build into dist/ with the demo API's addresses. Run as a script it makes
// the test build, which the browser tests and the benches drive through window.__… hooks; the
// demo builds without them.
import { spawnSync } from 'node:child_process';

import { precompress } from './precompress.mjs';
import { finishWebDocument } from './webDocument.mjs';
import { testHooksEnv, webBuildEnv } from './webEnv.mjs';
import { describeWebScripts } from './webScripts.mjs';

/** `testHooks` puts in the hooks that browser tests drive; other builds leave their code out. */
export function buildWeb({ testHooks = false } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...webBuildEnv, ...testHooksEnv(testHooks), CI: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed with status ${result.status}`);
  }
  finishWebDocument('dist');
  precompress('dist');
  for (const line of describeWebScripts('dist')) console.log(line);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ testHooks: true });
}

// Exports the browser build into dist/ with the demo API's addresses.
import { spawnSync } from 'node:child_process';

import { precompress } from './precompress.mjs';
import { finishWebDocument } from './webDocument.mjs';
import { webBuildEnv } from './webEnv.mjs';
import { describeWebScripts } from './webScripts.mjs';

export function buildWeb() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...webBuildEnv, CI: '1' },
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
  buildWeb();
}

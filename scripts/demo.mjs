// Builds the browser app and serves it with the demo API on one address.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const port = process.env.DEMO_PORT ?? '4010';

if (process.env.DEMO_SKIP_BUILD !== '1') buildWeb();

// Node itself runs the server (no npx in between), so stopping this script
// by its process id stops the server too.
const server = spawn(process.execPath, ['--import', 'tsx', 'demo-api/server.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, DEMO_API_PORT: port, DEMO_WEB_ROOT: 'dist' },
});
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening')) {
    console.log(
      `\nTavro News is running: open http://localhost:${port}/ in a browser (Ctrl+C stops it).\n`,
    );
  }
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));

import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import path from 'node:path';

import { clearFault, clearFaults, type Fault, listFaults, setFault } from './faults';
import { outboxOf } from './fixtures/accounts/outbox';
import { photoOf } from './fixtures/accounts/standIns';
import { resetDemo } from './fixtures/reset';
import { createHandlers } from './handlers';
import { compressedWebFiles } from './webFiles';

export const DEMO_BASES = {
  news: '*/news-api',
  accounts: '*/accounts-api',
  tickets: '*/tickets',
  media: '/media',
};

export type DemoServerOptions = {
  port: number;
  /** A folder with a web build to serve at the root, with the index page for every other path. */
  webRoot?: string;
};

export function createDemoApp(options: Omit<DemoServerOptions, 'port'> = {}) {
  const app = express();
  app.disable('x-powered-by');
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, platform');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    next();
  });

  app.get('/health', (_req, res) => {
    res.json({ status: 'ok' });
  });

  // Fault switches for the browser tests: POST {pattern, fault} sets, DELETE clears.
  app.get('/__faults', (_req, res) => {
    res.json(listFaults());
  });
  app.post('/__faults', express.json(), (req, res) => {
    const { pattern, fault } = req.body as { pattern?: unknown; fault?: Fault };
    if (typeof pattern !== 'string' || pattern === '' || typeof fault !== 'object' || !fault) {
      res.status(400).json({ error: 'pattern and fault are required' });
      return;
    }
    setFault(pattern, fault);
    res.json(listFaults());
  });
  app.delete('/__faults', (req, res) => {
    const pattern = req.query.pattern;
    if (typeof pattern === 'string') clearFault(pattern);
    else clearFaults();
    res.json(listFaults());
  });

  // Test-only: back to the seeded demo, and the codes "sent" to an address.
  app.post('/__reset', (_req, res) => {
    resetDemo();
    clearFaults();
    res.json({ reset: true });
  });
  app.get('/__outbox', (req, res) => {
    const address = req.query.address;
    res.json({ codes: typeof address === 'string' ? outboxOf(address) : [] });
  });

  // Pictures that readers uploaded with their accounts.
  app.get('/media/uploads/:name', (req, res) => {
    const photo = photoOf(req.params.name);
    if (!photo) {
      res.sendStatus(404);
      return;
    }
    res.type(photo.type).send(Buffer.from(photo.bytes));
  });

  // The handlers go first: they answer the live window beside the media's static files.
  app.use(createMiddleware(...createHandlers(DEMO_BASES)));
  app.use('/media', express.static(path.join(__dirname, 'media'), { fallthrough: false }));

  if (options.webRoot) {
    const root = path.resolve(options.webRoot);
    app.use(compressedWebFiles(root));
    app.use(express.static(root));
    // Any other address is a page of the app (deep links such as /news/<id>).
    app.get('*', (_req, res) => {
      res.sendFile(path.join(root, 'index.html'));
    });
  }
  return app;
}

export function startDemoServer(options: DemoServerOptions) {
  const app = createDemoApp(options);
  return new Promise<import('node:http').Server>((resolve) => {
    const server = app.listen(options.port, '127.0.0.1', () => resolve(server));
  });
}

if (require.main === module) {
  const port = Number(process.env.DEMO_API_PORT ?? 4010);
  const webRoot = process.env.DEMO_WEB_ROOT;
  void startDemoServer({ port, webRoot }).then(() => {
    console.log(`Demo API listening on http://127.0.0.1:${port}`);
  });
}

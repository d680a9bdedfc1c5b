import type { RequestHandler } from 'express';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

// Compressed copies written by the web build, best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

function accepts(header: string | undefined, encoding: string): boolean {
  return (header ?? '').split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return name.trim() === encoding && (!q || Number(q.slice(2)) > 0);
  });
}

/**
 * Sends a web build's file in the best compressed form the browser accepts, when the build
 * wrote one; anything else falls through to the plain static files.
 */
export function compressedWebFiles(root: string): RequestHandler {
  const base = path.resolve(root);
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let relative: string;
    try {
      relative = decodeURIComponent(req.path);
    } catch {
      return next();
    }
    if (relative.endsWith('/')) relative += 'index.html';
    const file = path.join(base, relative);
    // Only files inside the build, never a path that climbs out of it.
    if (!file.startsWith(base + path.sep)) return next();
    const header = req.headers['accept-encoding'];
    for (const { name, suffix } of ENCODINGS) {
      const packed = file + suffix;
      if (!accepts(header, name) || !existsSync(packed) || !statSync(packed).isFile()) continue;
      res.setHeader('Content-Encoding', name);
      res.setHeader('Vary', 'Accept-Encoding');
      res.type(path.extname(file));
      res.sendFile(packed);
      return;
    }
    next();
  };
}

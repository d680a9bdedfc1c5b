import { server } from '@/test/server';

export type SeenRequest = { method: string; path: string; headers: Headers; body: string };

/**
 * Records the requests that reach the demo handlers from now on, with their bodies as text;
 * call in a `beforeEach`, the list is emptied at each call.
 */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.removeAllListeners('request:start');
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const entry: SeenRequest = {
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api\//, ''),
      headers: request.headers,
      body: '',
    };
    seen.push(entry);
    void copy.text().then((text) => {
      entry.body = text;
    });
  });
  return seen;
}

export const pathsOf = (seen: SeenRequest[]): string[] => seen.map((r) => r.path);

import { server } from '@/test/server';
import { createTestAppStore } from '@/state/testStorage';

/** A store of its own per test, restoring from nothing. */
export function freshStore() {
  return createTestAppStore().store;
}

/** Records the path and query of every request the servers receive. */
export function recordRequests(): { list: string[]; headers: Headers[]; stop: () => void } {
  const list: string[] = [];
  const headers: Headers[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    list.push(`${url.pathname.replace(/^\//, '')}${url.search}`);
    headers.push(request.headers);
  };
  server.events.on('request:start', listener);
  return { list, headers, stop: () => server.events.removeListener('request:start', listener) };
}

import { TEST_BASES } from '@/test/bases';
import { server } from '@/test/server';
import { createTestAppStore } from '@/test/testStorage';

/** A store of its own per test, restoring from nothing. */
export function freshStore() {
  return createTestAppStore().store;
}

/** Records the path and query of every request the servers receive. */
export function recordRequests(): { list: string[]; headers: Headers[]; stop: () => void } {
  const list: string[] = [];
  const headers: Headers[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Addresses relative to the server they went to, as the endpoints write them.
    const base = [TEST_BASES.news, TEST_BASES.accounts, TEST_BASES.tickets].find((b) =>
      request.url.startsWith(`${b}/`),
    );
    const url = new URL(request.url);
    const path = base ? request.url.slice(base.length + 1).split('?')[0] : url.pathname.slice(1);
    list.push(`${path}${url.search}`);
    headers.push(request.headers);
  };
  server.events.on('request:start', listener);
  return { list, headers, stop: () => server.events.removeListener('request:start', listener) };
}

import { setupServer } from 'msw/node';

import { createHandlers } from '../../demo-api/handlers';
import { TEST_BASES } from './bases';

/** The demo API's handlers, answering the app's own server addresses inside Jest. */
export const server = setupServer(...createHandlers(TEST_BASES));

/** Call at the top of a test file that talks to the servers. */
export function withDemoServer(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

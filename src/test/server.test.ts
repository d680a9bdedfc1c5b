/*
 * Checks the demo API's handlers inside Jest by fetching the health address plain, then under two
 * faults. The Jest hooks are registered at file level, so the server is listening before the test
 * starts.
 */
import { clearFaults, setFault } from '../../demo-api/faults';
import { withDemoServer } from './server';

withDemoServer();
// Resetting the handlers is a separate step from clearing faults, so a fault set in one test is
// cleared here before another could meet it.
afterEach(clearFaults);

test('the demo handlers answer inside Jest, faults included', async () => {
  const ok = await fetch('https://api.tavro.news/api/health');
  expect(await ok.json()).toEqual({ status: 'ok' });
  setFault('health', { status: 503 });
  // An HTTP error status does not make fetch reject, so the 503 is read from a response that
  // arrived normally.
  expect((await fetch('https://api.tavro.news/api/health')).status).toBe(503);
  setFault('health', { malformed: true });
  // The inner await must yield a response: the failure expected here comes from parsing the body.
  // Without the outer await the test could finish before the rejection is checked.
  await expect((await fetch('https://api.tavro.news/api/health')).json()).rejects.toThrow();
});

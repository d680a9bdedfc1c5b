// Shared test hooks live here.
import { cleanupAsync, configure } from '@testing-library/react-native';

import { failOnPrintedConsole, installConsoleGuard } from '../src/test/consoleGuard';
import { tearDownTestStores } from '../src/test/storeTeardown';

type ActGlobal = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

// Testing Library's own cleanup is turned off in setup.ts: it waits a turn of the event loop
// before unmounting, and a list's cell batch or a tab bar's transition timer falling due in
// that turn updates a drawn tree outside act. Here the tree comes down the moment the test ends,
// and the act environment is switched on for the file as Testing Library would.
let previousActEnvironment: boolean | undefined;
beforeAll(() => {
  previousActEnvironment = (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => cleanupAsync());

// Waits end as soon as what they wait for shows; the limits only matter on a busy machine,
// where a whole app's first drawing can take seconds.
configure({ asyncUtilTimeout: 10_000 });

installConsoleGuard();
afterEach(failOnPrintedConsole);
afterAll(async () => {
  await tearDownTestStores();
  (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
  // Lines printed after the last test (a request or timer that outlived it) fail the file.
  failOnPrintedConsole();
});

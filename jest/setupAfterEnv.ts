// Shared test hooks live here.
import { failOnPrintedConsole, installConsoleGuard } from '../src/test/consoleGuard';
import { tearDownTestStores } from '../src/test/storeTeardown';

installConsoleGuard();
afterEach(failOnPrintedConsole);
afterAll(async () => {
  await tearDownTestStores();
  // Lines printed after the last test (a request or timer that outlived it) fail the file.
  failOnPrintedConsole();
});

// Shared test hooks live here.
import { tearDownTestStores } from '../src/test/storeTeardown';

afterAll(tearDownTestStores);

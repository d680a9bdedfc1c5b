// Test stores are ended after each test file, so that no cache timer of theirs fires once the
// file's environment is gone. Kept on the global object so that a test that loads its modules
// afresh still reaches the same list.
type Teardown = () => void;

const KEY = '__tavroTestStoreTeardowns';

function teardowns(): Set<Teardown> {
  const holder = globalThis as typeof globalThis & { [KEY]?: Set<Teardown> };
  holder[KEY] ??= new Set();
  return holder[KEY];
}

export function onTestStoreTeardown(teardown: Teardown): void {
  teardowns().add(teardown);
}

/** Runs from the shared `afterAll` of every test file. */
export async function tearDownTestStores(): Promise<void> {
  const pending = teardowns();
  if (pending.size === 0) return;
  jest.useRealTimers();
  pending.forEach((teardown) => teardown());
  pending.clear();
  // The frame and persistence ticks already queued run while the environment still stands.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

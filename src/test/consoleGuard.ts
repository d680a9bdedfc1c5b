// Fails a test that prints to console.error or console.warn. A test that expects such a line
// says so by replacing the method itself (`jest.spyOn(console, 'error').mockImplementation(…)`)
// and asserting on what it got; this guard then never sees the line.
import { format } from 'node:util';

type Kind = 'error' | 'warn';

const printed: string[] = [];

export function installConsoleGuard(): void {
  for (const kind of ['error', 'warn'] as Kind[]) {
    const print = console[kind].bind(console);
    console[kind] = (...args: unknown[]) => {
      printed.push(`console.${kind}: ${format(...args)}`);
      print(...args);
    };
  }
}

/** Throws with every line printed since the last call. */
export function failOnPrintedConsole(): void {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  const shown = lines.map((l) => (l.length > 600 ? `${l.slice(0, 600)}…` : l));
  throw new Error(`unexpected console output (${lines.length}):\n${shown.join('\n')}`);
}

// Browser figures of the video rows: the time from a row turning active to its `playing`
// event, and how many rows draw again when the active row changes among 60. Prints, never
// asserts. Needs a web build (npm run build:web) and Debian's Chromium.
import { byTestId, openPage, startHarness } from '../e2e/support';

const STEPS = 8;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// Counts, per commit, the rows whose component ran: a row that drew again holds a new hook list.
const countRowDrawings = () => {
  const seen = new Map<number, unknown>();
  const counter = { drawn: [] as number[] };
  (window as unknown as { __rowDrawings: typeof counter }).__rowDrawings = counter;
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ =
    {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: unknown }) => {
        const rowType = (window as unknown as { __videosBench?: { rowType: unknown } })
          .__videosBench?.rowType;
        if (!rowType) return;
        type Fiber = {
          type: unknown;
          child: Fiber | null;
          sibling: Fiber | null;
          memoizedProps: { index?: number } | null;
          memoizedState: unknown;
        };
        let drawn = 0;
        const stack: Fiber[] = [root.current as Fiber];
        while (stack.length) {
          const fiber = stack.pop()!;
          if (fiber.type === rowType && typeof fiber.memoizedProps?.index === 'number') {
            const index = fiber.memoizedProps.index;
            if (seen.has(index) && seen.get(index) !== fiber.memoizedState) drawn += 1;
            seen.set(index, fiber.memoizedState);
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
        counter.drawn.push(drawn);
      },
    };
};

async function main() {
  const h = await startHarness();
  const { page, close } = await openPage(h, '/__videos-bench', {});
  try {
    await page.addInitScript(countRowDrawings);
    await page.reload();
    await page.waitForFunction(() => window.__videosBench?.ready, undefined, { timeout: 30_000 });
    await page.waitForSelector(byTestId('video-row-59'), { timeout: 30_000 });
    await page.waitForTimeout(1500);

    const startTimes: number[] = [];
    const drawings: number[] = [];
    for (let step = 1; step <= STEPS; step += 1) {
      const before = await page.evaluate(
        () =>
          (window as unknown as { __rowDrawings: { drawn: number[] } }).__rowDrawings.drawn.length,
      );
      const startedAt = await page.evaluate((index) => {
        const t = performance.now();
        window.__videosBench!.activate(index);
        return t;
      }, step);
      const playingAt = await page.waitForFunction(
        ({ index, after }) => {
          const at = window.__videosBench!.playing[index];
          return at !== undefined && at >= after ? at : null;
        },
        { index: step, after: startedAt },
        { timeout: 15_000, polling: 'raf' },
      );
      startTimes.push(((await playingAt.jsonValue()) as number) - startedAt);
      await page.waitForTimeout(300);
      const commits = await page.evaluate(
        (from) =>
          (window as unknown as { __rowDrawings: { drawn: number[] } }).__rowDrawings.drawn.slice(
            from,
          ),
        before,
      );
      // The first commit after the change: rows drawn because the active row moved.
      drawings.push(commits[0] ?? 0);
    }
    console.log(
      `active row to playing (ms), ${STEPS} steps: median ${median(startTimes).toFixed(0)}, max ${Math.max(...startTimes).toFixed(0)}`,
    );
    console.log(`rows drawn per change of the active row among 60: ${drawings.join(', ')}`);
  } finally {
    await close();
    await h.stop();
  }
}

void main();

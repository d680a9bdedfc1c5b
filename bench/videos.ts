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

async function main() {
  const h = await startHarness();
  const { page, close } = await openPage(h, '/__videos-bench', {});
  try {
    await page.waitForFunction(() => window.__videosBench?.ready, undefined, { timeout: 30_000 });
    await page.waitForSelector(byTestId('video-row-59'), { timeout: 30_000 });
    await page.waitForTimeout(1500);

    const startTimes: number[] = [];
    const drawings: number[] = [];
    for (let step = 1; step <= STEPS; step += 1) {
      const before = await page.evaluate(() => [...window.__videosBench!.renders]);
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
      const after = await page.evaluate(() => [...window.__videosBench!.renders]);
      drawings.push(after.filter((count, row) => count !== before[row]).length);
    }
    console.log(
      `active row to playing (ms), ${STEPS} steps: median ${median(startTimes).toFixed(0)}, max ${Math.max(...startTimes).toFixed(0)}`,
    );
    console.log(
      `rows drawn per change of the active row among 60 (within 300 ms, ticket answers included): ${drawings.join(', ')}`,
    );
  } finally {
    await close();
    await h.stop();
  }
}

void main();

/*
 * Checks where the home screen's strip of top tabs stands in Arabic, by measuring tabs in the
 * browser against the edges of the viewport. Each test opens a page of its own and waits for
 * `home-top-tab-8` before it looks at the strip, so the late tabs are there. Two tests go through
 * the tutorial and then expect the first tab at the right end; the third skips it and clicks a far
 * tab and then the first one. All of them end by requiring an empty list of console errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestId,
  openPage,
  passFirstRun,
  screenshot,
  seedFollowedSections,
  harnessForFile,
} from './support';

const h = harnessForFile();

const FIVE_SECTIONS = [
  { id: 2, name: 'سياسة' },
  { id: 3, name: 'اقتصاد' },
  { id: 4, name: 'رياضة' },
  { id: 5, name: 'صحة' },
  { id: 6, name: 'تكنولوجيا' },
];

// The first tab's own label (the tab bar nests its label under the tab's id) and the viewport.
const firstTabLabel = (page: Page) =>
  page.$$eval('[data-testid="home-top-tab-0"]', (tabs) => {
    // Outer tab and label share one id, so the match that contains no other match is the label.
    // With no match at all the result is null, which the caller turns into a failed assertion.
    const label = tabs.find((tab) => !tab.querySelector('[data-testid="home-top-tab-0"]'));
    const box = label?.getBoundingClientRect();
    return box ? { left: box.left, right: box.right, viewport: window.innerWidth } : null;
  });

/**
 * Expects the tutorial to be pending and hangs until the timeout otherwise. The final wait for
 * `home-helper` to go keeps later measurements and screenshots free of the overlay.
 */
async function finishTutorial(page: Page) {
  await page.waitForSelector(byTestId('home-helper-next'), { timeout: 30_000 });
  await page.click(byTestId('home-helper-next'));
  await page.waitForSelector(byTestId('home-helper-done'));
  await page.click(byTestId('home-helper-done'));
  await page.waitForSelector(byTestId('home-helper'), { state: 'detached' });
}

// Right to left the strip starts at its right end: the first tab shows there, whole.
async function assertFirstTabAtStart(page: Page) {
  // The label is measured only once below, so the selection has to be settled first.
  await page.waitForFunction(
    (id) => document.querySelector(id)?.getAttribute('aria-selected') === 'true',
    byTestId('home-top-tab-0'),
  );
  const label = await firstTabLabel(page);
  assert.ok(label, 'the first tab has a label');
  assert.ok(label.left >= 0 && label.right <= label.viewport, JSON.stringify(label));
  // In a viewport 390 wide, the label's right edge must lie between 366 and 390.
  assert.ok(label.viewport - label.right <= 24, `near the right edge: ${JSON.stringify(label)}`);
}

test('after the tutorial in Arabic the strip starts at its first tab, on the right', async () => {
  // `tutorial_seen` is left unset, so the tutorial comes up for `finishTutorial`.
  const { page, consoleErrors, close } = await openPage(h, '/', {
    storage: { language: 'ar', open_app_before: 'true' },
  });
  try {
    await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
    // Enough sections for the strip to scroll.
    await seedFollowedSections(h, page, FIVE_SECTIONS);
    await page.waitForSelector(byTestId('home-top-tab-8'), { timeout: 30_000 });
    await finishTutorial(page);
    await assertFirstTabAtStart(page);
    await screenshot(page, 'home-after-tutorial-ar');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

// Whether a top tab shows whole in the strip: right to left, the add-topic button covers the
// strip's left end.
const tabWhollyShown = (page: Page, position: number) =>
  page.evaluate((id) => {
    const tab = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    // A missing tab counts as not shown. In a viewport 390 wide, a tab from 40 to 110 fails and
    // one from 60 to 130 passes.
    return !!tab && tab.left >= 54 && tab.right <= window.innerWidth;
  }, `home-top-tab-${position}`);

test('a top tab chosen at the far end of the Arabic strip scrolls into view, and the first one back', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', {
    storage: { language: 'ar', open_app_before: 'true', tutorial_seen: 'true' },
  });
  try {
    await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
    await seedFollowedSections(h, page, FIVE_SECTIONS);
    await page.waitForSelector(byTestId('home-top-tab-8'), { timeout: 30_000 });
    // Without this check the loop could pass on a strip that never moved.
    assert.equal(await tabWhollyShown(page, 7), false, 'the videos tab starts out of view');
    for (const position of [7, 0]) {
      // A click sent to the tab itself: a pointer click would first scroll it into view.
      await page
        .locator(byTestId(`home-top-tab-${position}`))
        .first()
        .dispatchEvent('click');
      // The strip scrolls smoothly.
      await page.waitForFunction(
        ([id, p]) =>
          document.querySelector(id)?.getAttribute('aria-selected') === 'true' &&
          (() => {
            // Repeats the test of `tabWhollyShown`, because this function runs in the browser and
            // cannot call helpers of the test process.
            const tab = document
              .querySelector(`[data-testid="home-top-tab-${p}"]`)
              ?.getBoundingClientRect();
            return !!tab && tab.left >= 54 && tab.right <= window.innerWidth;
          })(),
        [byTestId(`home-top-tab-${position}`), String(position)] as const,
      );
    }
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a first launch in Arabic: after the topic choice and the tutorial the first tab shows on the right', async () => {
  // No storage is passed, so the app starts at the language choice.
  const { page, consoleErrors, close } = await openPage(h);
  try {
    await page.waitForSelector(byTestId('choose-language'), { timeout: 30_000 });
    await passFirstRun(page);
    await page.waitForSelector(byTestId('home-top-tab-8'), { timeout: 30_000 });
    await finishTutorial(page);
    await assertFirstTabAtStart(page);
    await screenshot(page, 'home-first-launch-after-tutorial-ar');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ConsoleMessage } from 'playwright-core';

import { byTestId, openPage, harnessForFile } from './support';

const h = harnessForFile();

/**
 * Runs inside the page, so it may not use names from this module. It cuts each address down to the
 * file name before its first dot: /fonts/Lato_700Bold.ab12.ttf gives Lato_700Bold.
 */
const fontPreloads = () =>
  Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')).map(
    (l) => l.href.split('/').pop()?.split('.')[0],
  );

test('a first launch applies Arabic in one page load, preloads its fonts and warns nothing', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', {});
  const warnings: string[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  try {
    await page.waitForSelector(byTestId('choose-language'), { timeout: 30_000 });
    // The span is what is checked: long enough for the start-up effects and any reload they
    // would cause, and no second load comes within it.
    await page.waitForTimeout(1500);
    assert.equal(loads, 0, 'the page was loaded again');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.deepEqual(await page.evaluate(fontPreloads), [
      'Almarai_400Regular',
      'Almarai_700Bold',
      'Almarai_800ExtraBold',
    ]);
    // The page is named after the screen's heading.
    assert.equal(await page.title(), 'اختر اللغة');
    assert.deepEqual(warnings, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('an English reader gets the left-to-right fonts preloaded', async () => {
  const { page, close } = await openPage(h, '/', {
    storage: { language: 'en', open_app_before: 'true' },
  });
  try {
    await page.waitForSelector(byTestId('tab-LiveScreen'), { timeout: 30_000 });
    assert.deepEqual(await page.evaluate(fontPreloads), ['Lato_400Regular', 'Lato_700Bold']);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    // Route names would show up as words like these if the navigator set the title.
    assert.doesNotMatch(await page.title(), /Screen|Navigator|Startup/);
  } finally {
    await close();
  }
});

// Notes, in page time, when the start screen first appears with its title and when it goes.
const START_SCREEN_WATCH = `(() => {
  const seen = (window.__startScreen = {});
  new MutationObserver(() => {
    const screen = document.querySelector('[data-testid="startup-screen"]');
    if (screen && seen.shown === undefined) {
      seen.shown = performance.now();
      seen.title = screen.textContent;
    }
    if (!screen && seen.shown !== undefined && seen.gone === undefined) seen.gone = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

type StartScreenWatch = { shown?: number; gone?: number; title?: string };

test("the start screen comes first, in the reader's language, and stays the whole hold before the home", async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', {
    storage: { language: 'en', open_app_before: 'true', tutorial_seen: 'true' },
    beforeLoad: START_SCREEN_WATCH,
  });
  try {
    await page.waitForSelector(byTestId('home-feed-list'), { timeout: 30_000 });
    await page.waitForFunction(
      () => (window as unknown as { __startScreen: StartScreenWatch }).__startScreen.gone,
    );
    const seen = await page.evaluate(
      () => (window as unknown as { __startScreen: StartScreenWatch }).__startScreen,
    );
    // Drawn before the app's own start-up screen, yet already in English.
    assert.match(seen.title ?? '', /^Tavro News/);
    // The span is what is checked: the start screen stays for at least the whole hold.
    assert.ok((seen.gone ?? 0) - (seen.shown ?? 0) >= 500, JSON.stringify(seen));
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

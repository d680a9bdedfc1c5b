import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ConsoleMessage } from 'playwright-core';

import { byTestId, openPage, harnessForFile } from './support';

const h = harnessForFile();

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
    assert.doesNotMatch(await page.title(), /Screen|Navigator|Startup/);
  } finally {
    await close();
  }
});

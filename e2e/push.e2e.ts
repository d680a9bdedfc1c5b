/*
 * Covers two ways into an article from outside the home screen: its own page address, and a tap on
 * a pushed message. The address has to survive the whole first run before it is honoured, whereas
 * the tap opens the article straight from the language screen. Both tests confirm the article by
 * the id in its item, not just by the screen being there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, openPage, passFirstRun, screenshot, harnessForFile } from './support';

const h = harnessForFile();

const article = byTestId('news-details-screen');

test('a page address of an article waits for the first run, then opens over the home', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/news/1001');
  try {
    // A first-time reader chooses the language and passes the sign-in stack first.
    await page.waitForSelector(byTestId('choose-language'), { timeout: 30_000 });
    // While the first run lasts the address bar shows the welcome step, and the article must not
    // be mounted underneath it.
    await page.waitForFunction(() => location.pathname === '/welcome/language');
    assert.equal(await page.locator(article).count(), 0);
    await passFirstRun(page);

    await page.waitForSelector(byTestId('news-details-item-1001'), { timeout: 30_000 });
    // The article keeps its address, over the home.
    await page.waitForFunction(() => location.pathname === '/news/1001');
    await screenshot(page, 'push-link-article');
    await page.goBack();
    await page.waitForFunction(() => location.pathname === '/');
    // The address can change before the screen has gone, so this waits until it is removed from
    // the page.
    await page.locator(article).waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a message in front shows in the tray and a tap opens its article', async () => {
  const { page, close } = await openPage(h, '/', { storage: { language: 'ar' } });
  try {
    // A reader without first-run flags starts on the language screen.
    await page.waitForSelector(byTestId('choose-language'), { timeout: 30_000 });
    // The same data is delivered and then tapped, and the 1002 ending its link is the item id
    // expected afterwards.
    const payload = { type: 'Breaking', link: 'https://www.tavro.news/news/1002', lang: 'ar' };
    await page.evaluate(
      (data) => window.__tavroPush?.deliver?.({ data, notification: { title: 'T', body: 'B' } }),
      payload,
    );
    await page.waitForFunction(() => window.__tavroPush?.badge?.() === 1);
    assert.equal(await page.evaluate(() => window.__tavroPush?.delivered?.().length), 1);

    await page.evaluate((data) => window.__tavroPush?.tap?.(data), payload);
    await page.waitForSelector(article, { timeout: 10_000 });
    await page.waitForSelector(byTestId('news-details-item-1002'), { timeout: 10_000 });
    // The tap has to take the message out of the tray as well: one entry before, none now.
    assert.equal(await page.evaluate(() => window.__tavroPush?.delivered?.().length), 0);
    await screenshot(page, 'push-tap-article');
  } finally {
    await close();
  }
});

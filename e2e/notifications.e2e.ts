/*
 * Follows a returning Arabic reader from two pushed messages to the notification list and on into
 * an article of each language. Everything runs on one page with one storage, so each step builds
 * on the last: the first visit must empty the badge and tray, and the reload after the Arabic
 * article must still show no dot. The English row comes last because it restarts the app in
 * another language. The closing check leaves the browser and asks the API, by the page's device
 * id, what is still new.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, openPage, screenshot, harnessForFile } from './support';

const h = harnessForFile();

const reader = { language: 'ar', open_app_before: 'true', tutorial_seen: 'true' };
/**
 * Matches by prefix because the article's id is not known beforehand; the test cuts it out of the
 * matched element later.
 */
const article = '[data-testid^="news-details-item-"]';

test('the bell lists both editions, clears the tray, opens rows and switches language', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: reader });
  try {
    await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
    for (const body of ['First', 'Second']) {
      await page.evaluate(
        (text) =>
          window.__tavroPush?.deliver?.({
            data: { type: 'Breaking', link: 'https://www.tavro.news/news/1', lang: 'ar' },
            notification: { title: 'T', body: text },
          }),
        body,
      );
    }
    await page.waitForFunction(() => window.__tavroPush?.badge?.() === 2);
    await page.waitForSelector(byTestId('bell-with-dot'));

    // Listening starts before the first click and outlives the later `goto`, so one array holds
    // the requests of both visits. The second visit is judged by growth over `before`, not by a
    // fixed count.
    const listRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/v2/new-notifications')) listRequests.push(r.url());
    });
    await page.click(byTestId('app-bar-notifications'));
    await page.waitForSelector(byTestId('notification-1'), { timeout: 15_000 });
    const bodies = await page.$$eval('[data-testid="notification-body"]', (nodes) =>
      nodes.map((n) => n.textContent ?? ''),
    );
    assert.ok(
      bodies.some((b) => /[\u0600-\u06FF]/.test(b)),
      'an Arabic row',
    );
    // Anchored at the start, so an Arabic body that merely contains a Latin name does not pass as
    // English.
    assert.ok(
      bodies.some((b) => /^[A-Za-z]/.test(b)),
      'an English row',
    );
    await page.waitForFunction(() => window.__tavroPush?.badge?.() === 0);
    assert.equal(await page.evaluate(() => window.__tavroPush?.delivered?.().length), 0);
    await screenshot(page, 'notifications-list');

    // The first row is Arabic: it opens in place.
    await page.click(byTestId('notification-0'));
    const opened = await page.waitForSelector(article, { timeout: 15_000 });
    const arabicId = ((await opened.getAttribute('data-testid')) ?? '').replace(
      'news-details-item-',
      '',
    );
    assert.match(arabicId, /^\d+$/);
    // Start again from the home screen.
    await page.goto(h.baseUrl);
    await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
    assert.equal(await page.$(byTestId('bell-with-dot')), null);
    const before = listRequests.length;
    await page.click(byTestId('app-bar-notifications'));
    await page.waitForSelector(byTestId('notification-1'), { timeout: 15_000 });
    assert.ok(listRequests.length > before, 'a new visit asks for the list again');

    // The second row is English: the app restarts in English on that article.
    await page.click(byTestId('notification-1'));
    // The `null` fills the argument slot; without it the timeout would be passed to the function
    // instead of being read as options.
    await page.waitForFunction(() => document.documentElement.dir === 'ltr', null, {
      timeout: 30_000,
    });
    // The article waits as the pending one for the English home screen, which first asks an
    // English reader without sections to choose some.
    const pending = await page.evaluate(() =>
      localStorage.getItem('tavro.storage\\translation_id'),
    );
    assert.match(pending ?? '', /^\d+$/);
    // Had the first article's id been left in storage, the digits check alone would pass.
    assert.notEqual(pending, String(arabicId));
    await page.waitForSelector(byTestId('select-topics-submit'), { timeout: 30_000 });
    await screenshot(page, 'notifications-switched-language');

    // Both read marks reached the demo API: the legacy list counts them as read.
    const deviceId = await page.evaluate(() => localStorage.getItem('tavro.deviceId'));
    // A missing id would otherwise be sent as the text `null` in the address below.
    assert.ok(deviceId);
    const marked = await Promise.all(
      (['ar', 'en'] as const).map(async (lang) => {
        const res = await fetch(
          `${h.baseUrl}/news-api/new-notifications?device_identifier=${deviceId}&lang=${lang}`,
        );
        const { new: fresh } = (await res.json()) as { new: unknown[] };
        return fresh.length;
      }),
    );
    // `Promise.all` keeps the input order, so the first number is Arabic and the second English.
    assert.deepEqual(marked, [2, 2]);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

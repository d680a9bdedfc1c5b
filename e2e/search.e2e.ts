/*
 * Walks through search in one session: the entry page, a keyword with results and a second page,
 * the history that the keyword leaves, its removal, and a keyword that finds nothing. A request
 * listener collects the page numbers asked for, while `openSearchList` and `keywords` open the
 * history and read it from the screen. The parts depend on their order, because the history steps
 * reuse the keyword typed in the first search.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, openPage, screenshot, harnessForFile, unlessTimedOut } from './support';

const h = harnessForFile();

const reader = { language: 'ar', open_app_before: 'true', tutorial_seen: 'true' };
const input = byTestId('search-input');

test('search: the entry page, results with paging, the history and no results', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: reader });
  try {
    // Filled by the listener below, which is attached before the first search so that page 1 is
    // recorded as well.
    const pages: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/search')) pages.push(url.searchParams.get('page') ?? '');
    });
    await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
    await page.click(byTestId('app-bar-search'));
    await page.waitForSelector(byTestId('search-tile-trending'), { timeout: 15_000 });
    assert.match((await page.textContent(byTestId('search-sections'))) ?? '', /الأقسام/);
    await screenshot(page, 'search-sections');

    // The delete buttons share the `search-history-` prefix, so they are filtered out to leave one
    // text per keyword.
    const keywords = () =>
      page.$$eval('[data-testid^="search-history-"]:not([data-testid*="delete"])', (rows) =>
        rows.map((r) => (r.textContent ?? '').trim()),
      );
    // Each opening asks the history again, and first draws the one held from the last opening:
    // the history is read once this opening's answer is drawn.
    const openSearchList = async (): Promise<void> => {
      const answered = page.waitForResponse((r) =>
        new URL(r.url()).pathname.endsWith('/get-user-search-history'),
      );
      await page.click(byTestId('search-open'));
      const { data } = (await (await answered).json()) as { data: string[] };
      // Comparing the JSON texts checks order as well as content: an answer of ["a","b"] is not
      // met by rows reading b, a. That lets a position in the list serve as a row's number later.
      await page.waitForFunction(
        (fresh) =>
          JSON.stringify(
            Array.from(
              document.querySelectorAll(
                '[data-testid^="search-history-"]:not([data-testid*="delete"])',
              ),
            ).map((r) => (r.textContent ?? '').trim()),
          ) === JSON.stringify(fresh),
        data,
        { timeout: 15_000 },
      );
    };

    await openSearchList();
    await page.fill(input, 'في');
    await page.press(input, 'Enter');
    await page.waitForSelector(byTestId('search-results'), { timeout: 15_000 });
    await page.waitForSelector(`${byTestId('search-results')} [data-testid$="NewsItem"]`);
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the results
    // first.
    await page.mouse.move(195, 600);
    const isPage2 = (r: { url: () => string }) => {
      const url = new URL(r.url());
      return url.pathname.endsWith('/search') && url.searchParams.get('page') === '2';
    };
    // Stops as soon as page 2 has been recorded, and gives up after 20 turns of the wheel, in
    // which case the assertion below fails.
    for (let i = 0; i < 20 && !pages.includes('2'); i++) {
      // The wheel scrolls over a few frames; reaching the end asks page 2.
      const asked = page.waitForRequest(isPage2, { timeout: 1_000 });
      await page.mouse.wheel(0, 3000);
      await unlessTimedOut(asked);
    }
    // Only the first two requests are compared, since a long scroll may already have asked for
    // further pages.
    assert.deepEqual(pages.slice(0, 2), ['1', '2']);
    await screenshot(page, 'search-results');

    // Reopened, the box is empty and the history lists the keyword.
    await page.click(`${byTestId('back')} >> visible=true`);
    await openSearchList();
    assert.equal(await page.inputValue(input), '');
    // The position doubles as the suffix of the row's test id: for a keyword second in the list,
    // `at` is 1 and `search-history-1` is clicked.
    const at = (await keywords()).indexOf('في');
    assert.ok(at >= 0, 'the history lists the keyword');
    await screenshot(page, 'search-history');
    await page.click(byTestId(`search-history-${at}`));
    await page.waitForSelector(`${byTestId('search-results')} [data-testid$="NewsItem"]`, {
      timeout: 15_000,
    });

    await page.click(`${byTestId('back')} >> visible=true`);
    await openSearchList();
    // Read again because the positions may have changed since the last opening. Its length also
    // sets the target of the wait: with 3 keywords, it ends once 2 delete buttons remain.
    const before = await keywords();
    await page.click(byTestId(`search-history-delete-${before.indexOf('في')}`));
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="search-history-delete-"]').length === n - 1,
      before.length,
      { timeout: 15_000 },
    );
    assert.ok(!(await keywords()).includes('في'));

    await page.fill(input, 'qqzzxx');
    await page.press(input, 'Enter');
    await page.waitForSelector('text=لا توجد نتائج', { timeout: 15_000 });
    assert.equal(await page.$(byTestId('search-history')), null);
    await screenshot(page, 'search-no-results');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

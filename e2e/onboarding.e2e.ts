/*
 * Walks the screens between a launch and home in both languages, checking what each leaves behind:
 * text direction, section order, subscribed push topics and tab titles. Each test opens its own
 * page, and the storage it seeds decides where the walk begins: the language screen, the entry
 * screen or the topic choice. The helpers that read the page do so once, without waiting, so a
 * test has to wait for the screen or row it needs before calling them. Section ids read from the
 * chosen list are carried forward into the expected topics and tabs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openPage, screenshot, harnessForFile } from './support';

const h = harnessForFile();

/**
 * Falls back to an empty list when the hook is absent, so a comparison fails with a readable
 * difference instead of an exception. Callers compare the result as it comes against a sorted
 * list, so `topics()` has to return its names in sorted order.
 */
const pushTopics = (page: Page) => page.evaluate(() => window.__tavroPush?.topics?.() ?? []);

// The tab bar nests its label layers under the tab's id: the innermost holds one title.
const tabTitles = (page: Page) =>
  page.$$eval('[data-testid^="home-top-tab-"]', (tabs) => {
    const titles = new Map<string, string>();
    for (const tab of tabs) {
      const id = tab.getAttribute('data-testid') ?? '';
      // An element that contains another with the same id is an outer layer, and its text could
      // join several copies of the title. Only elements without such a child count, and if several
      // remain for one id the first one wins.
      if (tab.querySelector(`[data-testid="${id}"]`) || titles.has(id)) continue;
      titles.set(id, (tab.textContent ?? '').trim());
    }
    // Sorts by the number at the end of the id, not by text: `home-top-tab-10` gives 10 and comes
    // after 2, where a text sort would put it before.
    return [...titles.entries()]
      .sort(([a], [b]) => Number(a.split('-').pop()) - Number(b.split('-').pop()))
      .map(([, title]) => title);
  });

/** Ids of the rows of a topic list, top to bottom. */
const rowIds = (page: Page, list: 'chosen' | 'offered') =>
  page.$$eval(`[data-testid^="${list}-"][data-testid$="-name"]`, (nodes) =>
    nodes.map((n) => Number(n.getAttribute('data-testid')!.split('-')[1])),
  );

/** Holds the row down until it lifts, then drags it `dy` and lets go. */
async function dragRow(page: Page, testID: string, dy: number) {
  // `boundingBox` gives null for an element that is not visible, so the row must already be shown
  // when this is called.
  const box = (await page.locator(byTestId(testID)).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The row follows the pointer only once lifted, so moving before this point would not test a
  // drag. The button stays down throughout the wait.
  await page.waitForSelector(byTestId('reorderable-row-lifted'));
  // Travels in two halves of four steps each, so the page sees a series of moves rather than one
  // jump. With `dy` = -102 the pointer passes y - 51 and ends at y - 102.
  await page.mouse.move(x, y + dy / 2, { steps: 4 });
  await page.mouse.move(x, y + dy, { steps: 4 });
  await page.mouse.up();
}

/** The centre x of the active help dot, and of the leftmost and rightmost dots. */
async function activeDot(page: Page) {
  return page.$$eval(`${byTestId('help-dots')} > *`, (dots) => {
    const centres = dots.map((d) => {
      const r = d.getBoundingClientRect();
      return { x: r.x + r.width / 2, active: d.getAttribute('data-testid') === 'help-dot-active' };
    });
    // The ends are taken from the same computed centres as the active dot, so callers can compare
    // them with strict equality without rounding trouble. Page 1 equals `right` in Arabic and
    // `left` in English. If no dot is active, the lookup below throws.
    const xs = centres.map((c) => c.x);
    return { x: centres.find((c) => c.active)!.x, left: Math.min(...xs), right: Math.max(...xs) };
  });
}

async function swipe(page: Page, testID: string, dx: number) {
  const box = (await page.locator(byTestId(testID)).boundingBox())!;
  // Starts a third of the way down and at the middle of the width. A positive `dx` moves the
  // finger right, a negative one left. Nothing here waits for the page to settle; the caller has
  // to do that.
  const y = box.y + box.height / 3;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

test('a first launch in Arabic walks through the help pages and sign-in to home', async () => {
  const { page, consoleErrors, close } = await openPage(h);
  try {
    await page.waitForSelector(byTestId('choose-language'), { timeout: 30_000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // A property on `window` is lost when a new document loads. Reading it back as `true` after
    // the language choice therefore shows that the page was never reloaded; after a reload it
    // would be undefined.
    await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
    await screenshot(page, 'onboarding-language');
    await page.click(byTestId('choose-language-ar'));

    await page.waitForSelector(byTestId('help-page-1'), { timeout: 15_000 });
    // An Arabic choice on a first launch keeps the page: no reload.
    assert.equal(
      await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage),
      true,
    );
    const first = await activeDot(page);
    assert.equal(first.x, first.right, 'page 1’s dot is at the right end');
    await screenshot(page, 'onboarding-help-ar');
    // Right to left, the next page comes in from the left: the finger moves right.
    await swipe(page, 'help-carousel', 200);
    // Children are counted in document order, so index 1 is the second page's dot although it lies
    // to the left of the first on screen. The id is passed as an argument because the function
    // runs in the browser and cannot see this module's variables.
    await page.waitForFunction((id) => {
      const dots = document.querySelector(`[data-testid="${id}"]`)!.children;
      return dots[1]?.getAttribute('data-testid') === 'help-dot-active';
    }, 'help-dots');
    assert.ok((await activeDot(page)).x < first.x);

    // The help pages and the sign-in screen use the same id for their skip button. Waiting for the
    // sign-in screen between the two clicks keeps the second from landing on the help pages'
    // button.
    await page.click(byTestId('auth-header-skip'));
    await page.waitForSelector(byTestId('check-email-and-phone-screen'), { timeout: 15_000 });
    await page.click(byTestId('auth-header-skip'));

    await page.waitForSelector(byTestId('chosen-5'), { timeout: 15_000 });
    assert.deepEqual(await rowIds(page, 'chosen'), [1, 2, 3, 4, 5]);
    await page.click(byTestId('chosen-4-left'));
    await page.click(byTestId('offered-9-left'));
    // Removing 4 leaves 1, 2, 3, 5, and the added 9 goes to the end. Dragging it up by 102 pixels
    // carries it over two rows, past 5 and 3, which gives 1, 2, 9, 3, 5.
    await dragRow(page, 'chosen-9-name', -102);
    const order = await rowIds(page, 'chosen');
    assert.deepEqual(order, [1, 2, 9, 3, 5]);
    // The names are read while the list is still on screen, since submitting leaves it; they are
    // the expected tab titles further down.
    const sectionNames = await Promise.all(
      order.map((id) => page.textContent(byTestId(`chosen-${id}-name`))),
    );
    await page.click(byTestId('select-topics-submit'));

    await page.waitForSelector(byTestId('notification-settings'), { timeout: 15_000 });
    // Turns a short name into the full topic, for example `qirmet` into `prod_ar_qirmet_android`,
    // and sorts the result so that the order written in the test does not matter.
    const names = (topics: string[]) => topics.map((t) => `prod_ar_${t}_android`).sort();
    assert.deepEqual(
      await pushTopics(page),
      names([
        'breaking_news',
        'happening_now',
        ...order.map((id) => `important_news_${id}`),
        'seventh_news',
        'half_past_four_news',
        'newscast_news',
        'qirmet',
      ]),
    );
    await page.click(byTestId('notification-settings-continue'));

    await page.waitForSelector(byTestId('home-screen'), { timeout: 15_000 });
    // Five sections plus 3 makes this tab 8, the last of the nine titles expected below when
    // counted from 0. Waiting for it keeps `tabTitles` from reading a half-built bar.
    await page.waitForSelector(byTestId(`home-top-tab-${order.length + 3}`), { timeout: 30_000 });
    assert.deepEqual(await tabTitles(page), [
      'الرئيسية',
      ...sectionNames,
      'احداث مهمة',
      'فيديو',
      'وفيات',
    ]);
    // The sign-in stack was replaced by the home container, not covered by it.
    assert.equal(await page.locator(byTestId('check-email-and-phone-screen')).count(), 0);
    // `count()` includes hidden elements, so zero means the screen has left the page.
    assert.equal(await page.locator(byTestId('select-topics')).count(), 0);
    await screenshot(page, 'onboarding-home');

    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('English on a first launch reloads into the English help pages, left to right', async () => {
  const { page, close } = await openPage(h);
  try {
    await page.waitForSelector(byTestId('choose-language-en'), { timeout: 30_000 });
    // The wait is set up before the click; started afterwards, it could miss a quick load event
    // and time out.
    const reloaded = page.waitForEvent('load', { timeout: 20_000 });
    await page.click(byTestId('choose-language-en'));
    await reloaded;
    await page.waitForSelector(byTestId('help-page-1'), { timeout: 30_000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    const first = await activeDot(page);
    assert.equal(first.x, first.left, 'page 1’s dot is at the left end');
    await screenshot(page, 'onboarding-help-en');
  } finally {
    await close();
  }
});

test('the entry screen’s privacy note opens the privacy page, whose link opens the English address', async () => {
  const { page, close } = await openPage(h, '/', {
    storage: { language: 'ar', open_auth_before: 'true' },
  });
  try {
    await page.waitForSelector(byTestId('check-email-and-phone-screen'), { timeout: 30_000 });
    await page.click(byTestId('terms-and-privacy-link'));
    await page.waitForSelector(byTestId('terms-and-privacy-screen'), { timeout: 15_000 });
    await screenshot(page, 'onboarding-privacy');
    // The outside page is answered here; only the address it was opened with matters.
    await page
      .context()
      .route('https://en.tavro.news/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>privacy</p>' }),
      );
    // Also set up before the click, so the new tab cannot be missed. The route above belongs to
    // the context because one set on `page` alone would not catch the first request of a tab it
    // opens.
    const popup = page.context().waitForEvent('page', { timeout: 10_000 });
    await page.click(byTestId('privacy-link'));
    const opened = await popup;
    await opened.waitForLoadState();
    // One trailing slash is dropped, so the address passes with or without it.
    assert.equal(opened.url().replace(/\/$/, ''), 'https://en.tavro.news/privacy-policy');
  } finally {
    await close();
  }
});

test('the topic choice is reordered and submitted, and the alerts subscribe every topic', async () => {
  // A signed-in reader whose server copy holds no chosen section is sent to the topic choice.
  const { page, consoleErrors, close } = await openPage(h, '/', {
    storage: {
      language: 'ar',
      userData: JSON.stringify({ id: 7, first_name: 'Demo', access_token: 'demo-token-topics' }),
    },
  });
  try {
    await page.waitForSelector(byTestId('select-topics'), { timeout: 30_000 });
    // The screen can be present before its rows, and `rowIds` would then return an empty list.
    await page.waitForSelector(byTestId('chosen-1'));
    assert.deepEqual(await rowIds(page, 'chosen'), [1, 2, 3, 4, 5]);
    await screenshot(page, 'onboarding-topics');

    await page.click(byTestId('chosen-2-left'));
    await page.click(byTestId('offered-8-left'));
    assert.deepEqual(await rowIds(page, 'chosen'), [1, 3, 4, 5, 8]);
    // A removed section goes to the end of the offered list; the rows before it are not checked.
    assert.deepEqual((await rowIds(page, 'offered')).slice(-1), [2]);

    // Section 8 is lifted over the two rows above it.
    await dragRow(page, 'chosen-8-name', -102);
    assert.deepEqual(await rowIds(page, 'chosen'), [1, 3, 8, 4, 5]);

    await page.click(byTestId('select-topics-submit'));
    await page.waitForSelector(byTestId('notification-settings'), { timeout: 15_000 });
    for (const id of [
      'switch-breaking',
      'switch-happening',
      'switch-sections',
      'switch-program-0',
    ]) {
      // Reads the live `checked` property of the input inside the switch, which reflects the
      // current state, unlike the HTML attribute.
      const on = await page
        .locator(`${byTestId(`${id}-switch`)} input`)
        .evaluate((input) => (input as HTMLInputElement).checked);
      assert.equal(on, true, id);
    }
    const names = (topics: string[]) => topics.map((t) => `prod_ar_${t}_android`).sort();
    assert.deepEqual(
      await pushTopics(page),
      names([
        'breaking_news',
        'happening_now',
        ...[1, 3, 8, 4, 5].map((id) => `important_news_${id}`),
        'seventh_news',
        'half_past_four_news',
        'newscast_news',
        'qirmet',
      ]),
    );
    await screenshot(page, 'onboarding-alerts');

    await page.click(byTestId('notification-settings-continue'));
    await page.waitForSelector(byTestId('home-carousel'), { timeout: 15_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('after a switch to English the reader renews the topic choice and the alerts, then reaches home', async () => {
  // What the app bar's language toggle leaves behind when it restarts the app.
  const { page, consoleErrors, close } = await openPage(h, '/', {
    storage: {
      language: 'en',
      language_changed: 'true',
      open_app_before: 'true',
      tutorial_seen: 'true',
    },
  });
  try {
    await page.waitForSelector(byTestId('chosen-topics'), { timeout: 30_000 });
    await page.waitForSelector('[data-testid^="chosen-"][data-testid$="-name"]');
    // Only the number of sections is fixed here. The ids come from the page, and the first of them
    // is used below to build the topic that must be subscribed.
    const chosen = await rowIds(page, 'chosen');
    assert.equal(chosen.length, 5);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assert.ok(await page.isVisible('text=Select Your Interests'));
    await page.click(byTestId('select-topics-submit'));
    await page.waitForSelector(byTestId('notification-settings'), { timeout: 15_000 });
    // No programme rows in English, but their topics are subscribed all the same.
    assert.equal(await page.locator(byTestId('switch-program-0')).count(), 0);
    const topics = await pushTopics(page);
    assert.ok(topics.includes('prod_en_qirmet_android'), topics.join());
    assert.ok(topics.includes(`prod_en_important_news_${chosen[0]}_android`), topics.join());
    await screenshot(page, 'onboarding-alerts-en');
    await page.click(byTestId('notification-settings-continue'));
    await page.waitForSelector(byTestId('home-carousel'), { timeout: 15_000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

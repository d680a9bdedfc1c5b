/*
 * Takes two readers through topic choice and alert settings to the home screen: one signed in with
 * no chosen section, one who has just switched to English. Row ids read from the page give the
 * order of the topics, and the push object gives the subscriptions that follow from it. The first
 * test changes the choice by tapping and dragging before it submits; the second accepts the five
 * topics offered and checks language and direction as well.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, type Harness, openPage, screenshot, startHarness } from './support';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.stop();
});

/**
 * Falls back to an empty list when the push object is missing, so comparisons fail on content and
 * not on undefined.
 */
const pushTopics = (page: Page) => page.evaluate(() => window.__tavroPush?.topics?.() ?? []);

/** Ids of the rows of a topic list, top to bottom. */
const rowIds = (page: Page, list: 'chosen' | 'offered') =>
  page.$$eval(`[data-testid^="${list}-"][data-testid$="-name"]`, (nodes) =>
    nodes.map((n) => Number(n.getAttribute('data-testid')!.split('-')[1])),
  );

/** Holds the row down until it lifts, then drags it `dy` and lets go. */
async function dragRow(page: Page, testID: string, dy: number) {
  // Playwright returns null for an element that is not visible, so the row must be on screen
  // before the drag.
  const box = (await page.locator(byTestId(testID)).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  // Moves in two legs of four steps each, so the list sees the pointer travel. With dy = -102 it
  // stops at -51 and then at -102.
  await page.mouse.move(x, y + dy / 2, { steps: 4 });
  await page.mouse.move(x, y + dy, { steps: 4 });
  await page.mouse.up();
}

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
    await page.waitForSelector(byTestId('chosen-1'));
    assert.deepEqual(await rowIds(page, 'chosen'), [1, 2, 3, 4, 5]);
    await screenshot(page, 'onboarding-topics');

    await page.click(byTestId('chosen-2-left'));
    await page.click(byTestId('offered-8-left'));
    // Removing 2 closes the gap and adding 8 puts it last: [1, 2, 3, 4, 5] becomes [1, 3, 4, 5,
    // 8]. Section 2 lands at the end of the offered rows.
    assert.deepEqual(await rowIds(page, 'chosen'), [1, 3, 4, 5, 8]);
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
      // Reads the checked state of the input inside the switch, which is the actual state and not
      // its styling.
      const on = await page
        .locator(`${byTestId(`${id}-switch`)} input`)
        .evaluate((input) => (input as HTMLInputElement).checked);
      assert.equal(on, true, id);
    }
    // Builds full topic names, so 'qirmet' becomes prod_ar_qirmet_android, and sorts them. The
    // list from the page is compared as it comes, so it has to arrive in the same sorted order.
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
    storage: { language: 'en', language_changed: 'true', open_app_before: 'true' },
  });
  try {
    await page.waitForSelector(byTestId('chosen-topics'), { timeout: 30_000 });
    // The container can appear before its rows, and rowIds does not wait, so a row is awaited
    // separately.
    await page.waitForSelector('[data-testid^="chosen-"][data-testid$="-name"]');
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
    // Uses the first id found on the page, so the check holds whichever sections the English
    // choice begins with.
    assert.ok(topics.includes(`prod_en_important_news_${chosen[0]}_android`), topics.join());
    await screenshot(page, 'onboarding-alerts-en');
    await page.click(byTestId('notification-settings-continue'));
    await page.waitForSelector(byTestId('home-carousel'), { timeout: 15_000 });
    // Checked again at the end, since the direction must also hold on the home screen after
    // onboarding.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

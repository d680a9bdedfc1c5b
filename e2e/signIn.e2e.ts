import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, openPage, screenshot, harnessForFile } from './support';

const h = harnessForFile();

// A reader who skipped sign-in before enters the sign-in stack on its entry screen.
const atEntry = (language: 'ar' | 'en') => ({ language, open_auth_before: 'true' });

// Registers one test per language, so a failure names the language and does not hold back the
// other.
for (const language of ['ar', 'en'] as const) {
  test(`the entry screen draws in ${language}`, async () => {
    const { page, consoleErrors, close } = await openPage(h, '/', { storage: atEntry(language) });
    try {
      await page.waitForSelector(byTestId('check-email-and-phone-screen'), { timeout: 30_000 });
      const dir = await page.evaluate(() => document.documentElement.dir);
      assert.equal(dir, language === 'ar' ? 'rtl' : 'ltr');
      const button = page.locator(byTestId('auth-form-button'));
      // The button is disabled while the field is empty, and filling in an address has to release
      // it.
      assert.equal(await button.getAttribute('aria-disabled'), 'true');
      await page.fill(byTestId('auth-form-input'), 'demo@tavro.news');
      // An enabled button may carry the value false or no attribute at all; both pass.
      assert.notEqual(await button.getAttribute('aria-disabled'), 'true');
      await screenshot(page, `sign-in-entry-${language}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

test('Skip goes on as a guest, and the next visit starts on the entry screen', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: atEntry('en') });
  try {
    await page.click(byTestId('auth-header-skip'), { timeout: 30_000 });
    await page.waitForSelector(byTestId('select-topics'));
    // The entry screen was replaced, not covered.
    assert.equal(await page.locator(byTestId('check-email-and-phone-screen')).count(), 0);
    await screenshot(page, 'sign-in-skipped');
    // Skip writes the signed-out storage a moment later; the next visit starts from it.
    await page.waitForFunction(() => localStorage.getItem('tavro.storage\\userData') === '');
    await page.reload();
    await page.waitForSelector(byTestId('check-email-and-phone-screen'), { timeout: 30_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a demo user signed in through the real login starts on the home container', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { asDemoUser: 'en' });
  try {
    // Its six chosen sections come back with the new session, so the start-up goes home.
    await page.waitForSelector(byTestId('tab-LiveScreen'), { timeout: 30_000 });
    assert.equal(await page.locator(byTestId('check-email-and-phone-screen')).count(), 0);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

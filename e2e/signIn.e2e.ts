/*
 * Covers the entry screen of the sign-in stack: how it draws in both languages, when its button
 * becomes usable, and what Skip leads to. Storage is seeded so that the app starts on that screen,
 * and each test works on a page of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byTestId, type Harness, openPage, screenshot, startHarness } from './support';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h?.stop();
});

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
    await page.waitForSelector(byTestId('placeholder-SelectTopicsScreen'));
    // The entry screen was replaced, not covered.
    assert.equal(await page.locator(byTestId('check-email-and-phone-screen')).count(), 0);
    await screenshot(page, 'sign-in-skipped');
    await page.waitForTimeout(600);
    // localStorage survives the reload and openPage's seeding runs once per tab session, so the
    // second start sees what the app itself left there.
    await page.reload();
    await page.waitForSelector(byTestId('check-email-and-phone-screen'), { timeout: 30_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

/*
 * Walks through two forms in a browser: the contact page, reached from the menu through settings,
 * and the advertising request, reached straight from the menu. Both tests open their own page with
 * stored reader settings, find elements by test id, and close the page in a finally block so a
 * failed check does not leave it open. The console errors collected along the way are compared
 * with an empty list last, after the final screen has been checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, openPage, screenshot, harnessForFile } from './support';

const h = harnessForFile();

/**
 * The flags are the text 'true', not booleans, and go to openPage as the stored settings.
 */
const reader = (language: 'ar' | 'en') => ({
  language,
  open_app_before: 'true',
  tutorial_seen: 'true',
});

test('contact form: the country picker with flags hands its choice back to the chip (ar)', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: reader('ar') });
  try {
    await page.locator(byTestId('app-bar-menu')).first().click();
    await page.locator(byTestId('menu-settings')).click();
    await page.locator(byTestId('settings-contact-us')).click();
    await page.waitForSelector(byTestId('contact-us'), { timeout: 30_000 });
    // A guest starts on Jordan.
    assert.equal(await page.locator(byTestId('contact-country')).textContent(), '🇯🇴(JO) +962');
    await page.locator(byTestId('contact-subject')).click();
    await page.waitForSelector(byTestId('contact-subjects'));
    await screenshot(page, 'contact-us-subjects-ar');
    await page.locator(byTestId('contact-subject-2')).click();
    // count() reads the page at once and does not wait, so the sheet has to be gone by the time
    // the click on a subject returns.
    assert.equal(await page.locator(byTestId('contact-subjects')).count(), 0);

    await page.locator(byTestId('contact-country')).click();
    await page.waitForSelector(byTestId('country-AE'), { timeout: 30_000 });
    assert.match((await page.locator(byTestId('country-AE')).textContent()) ?? '', /الإمارات/);
    await screenshot(page, 'countries-ar');
    await page.locator(byTestId('country-AE')).click();
    await page.waitForSelector(byTestId('contact-us'));
    // The chip showed +962 before and shows +971 now, so the choice made on the country list
    // reached the form again.
    assert.equal(await page.locator(byTestId('contact-country')).textContent(), '🇦🇪(AE) +971');
    await screenshot(page, 'contact-us-ar');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('advertising request: both sheets, then the success toast and back to the menu (en)', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: reader('en') });
  try {
    await page.locator(byTestId('app-bar-menu')).first().click();
    await page.locator(byTestId('menu-advertise')).click();
    await page.waitForSelector(byTestId('ad-with-us'), { timeout: 30_000 });
    const send = page.locator(byTestId('ad-send'));
    // Nothing has been filled in yet, so the send button has to announce itself as disabled.
    assert.equal(await send.getAttribute('aria-disabled'), 'true');

    await page.locator(byTestId('ad-type')).click();
    await page.locator(byTestId('ad-kinds-sheet-item-1')).click();
    await page.locator(byTestId('ad-name')).fill('Omar Saleh');
    await page.locator(byTestId('ad-email')).fill('omar@example.com');
    await page.locator(byTestId('ad-telephone')).fill('0791234567');
    await page.locator(byTestId('ad-company')).fill('Saleh Trading');
    await page.locator(byTestId('ad-country')).click();
    await page.waitForSelector(byTestId('ad-countries-sheet'));
    await screenshot(page, 'ad-with-us-countries-en');
    await page.locator(byTestId('ad-countries-sheet-item-2')).click();
    // The test id sits on a wrapper, and the chosen name is the value of the input inside it,
    // which textContent would not return.
    assert.equal(
      await page.locator(byTestId('ad-country')).locator('input').inputValue(),
      'Algeria',
    );
    await screenshot(page, 'ad-with-us-en');

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick answer and run into its timeout.
    const answer = page.waitForResponse((r) => r.url().endsWith('/advertise-with-us'));
    await send.click();
    assert.equal((await answer).status(), 200);
    await page.waitForSelector(byTestId('toast-success'), { timeout: 15_000 });
    assert.equal(
      await page.locator(byTestId('toast-success')).textContent(),
      'Your request has been received successfully',
    );
    await page.waitForSelector(byTestId('menu-screen'));
    assert.equal(await page.locator(byTestId('ad-with-us')).count(), 0);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

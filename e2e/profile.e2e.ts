import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, openPage, screenshot, signInStore, harnessForFile } from './support';

const h = harnessForFile();

// Screens below the top stay in the page, so controls are found inside their screen.
const within = (screen: string, id: string) => `${byTestId(screen)} ${byTestId(id)}`;

/**
 * Opens home signed in as the demo user: the seeded token in storage, and the same record in
 * the persisted store that the screens read (written once the app has stored its state).
 */
async function openSignedIn(language: 'ar' | 'en') {
  const opened = await openPage(h, '/', { asDemoUser: language });
  await signInStore(opened.page);
  return opened;
}

/** From home through the menu to the account screen. */
async function openMyAccount(page: Page) {
  await page.click(byTestId('app-bar-menu'), { timeout: 30_000 });
  await page.waitForSelector(byTestId('menu-screen'));
  await page.click(byTestId('menu-my-account'));
  await page.waitForSelector(byTestId('my-account-screen'));
}

test('a new first name and photo are saved and the menu greets with both', async () => {
  const { page, consoleErrors, close } = await openSignedIn('en');
  try {
    await openMyAccount(page);
    await page.click(byTestId('my-account-change-user-data'));
    await page.waitForSelector(byTestId('update-user-data-screen'));
    assert.equal(await page.inputValue(byTestId('profile-first-name')), 'Demo');
    assert.equal(await page.inputValue(byTestId('profile-email')), 'demo@tavro.news');
    await page.fill(byTestId('profile-first-name'), 'Rana');

    // The photo alert's gallery button opens the browser's file input.
    await page.click(byTestId('profile-photo'));
    await page.waitForSelector(byTestId('alert'));
    const chooser = page.waitForEvent('filechooser');
    await page.click(byTestId('alert-button-1'));
    await (
      await chooser
    ).setFiles(path.resolve(__dirname, '..', 'demo-api', 'media', 'news-03.jpg'));
    await page.waitForFunction(
      (id) =>
        !!document.querySelector(
          `[data-testid="${id}"] img[src^="data:"], [data-testid="${id}"] img[src^="blob:"]`,
        ),
      'update-user-data-screen',
      { timeout: 10_000 },
    );
    await screenshot(page, 'profile-edit-en');
    await page.click(byTestId('profile-submit'));

    await page
      .locator(byTestId('toast-success'), {
        hasText: 'The information has been modified successfully',
      })
      .waitFor({ timeout: 15_000 });
    // Back on the account screen, then on the menu, which greets with the new name and photo.
    // The edit screen is gone first: its back arrow stays visible while it leaves.
    await page.waitForSelector(byTestId('update-user-data-screen'), { state: 'detached' });
    await page.waitForSelector(byTestId('my-account-screen'));
    // The app bar sits outside its screen's frame; the top screen's arrow is the last shown.
    await page
      .locator(`${byTestId('back')} >> visible=true`)
      .last()
      .click();
    await page.waitForSelector(byTestId('menu-screen'));
    assert.equal(await page.textContent(byTestId('user-welcome')), 'Welcome, Rana');
    const avatar = page.locator(`${byTestId('user-related-section')} img`).first();
    await page.waitForFunction(
      (id) => {
        const img = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
        return !!img && img.src.includes('/media/uploads/') && img.naturalWidth > 0;
      },
      'user-related-section',
      { timeout: 10_000 },
    );
    // The 640 × 360 picture went up fitted into 400 × 300.
    const size = await avatar.evaluate((img: HTMLImageElement) => [
      img.naturalWidth,
      img.naturalHeight,
    ]);
    assert.deepEqual(size, [400, 225]);
    await screenshot(page, 'profile-edited-menu-en');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a password change with a wrong current password shows only the server’s words', async () => {
  const { page, consoleErrors, close } = await openSignedIn('ar');
  try {
    await openMyAccount(page);
    await page.click(byTestId('my-account-change-password'));
    const screen = 'change-password-screen';
    await page.waitForSelector(byTestId(screen));
    await page.fill(within(screen, 'auth-form-input'), 'not-mine1');
    await page.fill(within(screen, 'auth-form-extra-input'), 'fresh1234');
    await page.fill(within(screen, 'auth-form-third-input'), 'fresh1234');
    await page.click(within(screen, 'auth-form-button'));

    await page
      .locator(byTestId('toast-error'), { hasText: 'كلمة المرور غير صحيحة' })
      .waitFor({ timeout: 15_000 });
    // The span is what is checked: no success toast takes the error's place within half a
    // second (toasts show one at a time).
    await page.waitForTimeout(500);
    assert.equal(await page.locator(byTestId('toast-success')).count(), 0);
    // The screen stays, with what was typed.
    assert.equal(await page.locator(byTestId(screen)).count(), 1);
    assert.equal(await page.inputValue(within(screen, 'auth-form-input')), 'not-mine1');
    await screenshot(page, 'password-change-refused-ar');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

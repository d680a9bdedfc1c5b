/*
 * Browser tests for two roads that start in the menu and end outside it: switching night mode and
 * logging out. Both compare what is drawn with what the app keeps in localStorage. The night-mode
 * test opens the settings twice, because each switch sends the reader back home. The logout test
 * first puts the demo user into the persisted store, then goes through the confirm, the guest menu
 * and the entry screen, and checks in which order the redraw and the storage write happen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestId,
  openPage,
  screenshot,
  signInStore,
  harnessForFile,
  waitForOpaque,
} from './support';

const h = harnessForFile();

/**
 * The doubled backslash is an escape for one, so the theme is kept under the key
 * tavro.storage\theme.
 */
const STORAGE = 'tavro.storage\\';
/**
 * Gives null for a key that was never set and an empty string for one that was emptied, a
 * difference the logout test relies on.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), STORAGE + key);
const atHome = (page: Page) =>
  page.waitForSelector(byTestId('tab-LiveScreen'), { timeout: 30_000 });

/**
 * Puts the demo user seeded in storage into the persisted store as well, as a sign-in leaves
 * it, and reloads so the app starts signed in.
 */
async function signInAtHome(page: Page) {
  await signInStore(page);
  await atHome(page);
}

async function openMenu(page: Page) {
  await page.click(byTestId('app-bar-menu'), { timeout: 30_000 });
  await page.waitForSelector(byTestId('menu-screen'));
}

/**
 * Starts from a screen whose app bar has the menu button. The settings screen is captured only
 * when a name is passed, so the second round takes no second picture.
 */
async function openNightMode(page: Page, settingsShot?: string) {
  await openMenu(page);
  await page.click(byTestId('menu-settings'));
  await page.waitForSelector(byTestId('settings-screen'));
  if (settingsShot) await screenshot(page, settingsShot);
  await page.click(byTestId('settings-night-mode'));
  await page.waitForSelector(byTestId('night-mode-screen'));
}

/**
 * The checked state is read from the input inside the switch, while the tests click the switch
 * itself.
 */
const manualSwitch = (page: Page) => page.locator(`${byTestId('night-mode-manual-switch')} input`);
/**
 * Computed colours come back in rgb() form however the style was written, so the tests compare
 * with that form.
 */
const backgroundOf = (page: Page, id: string) =>
  page.$eval(byTestId(id), (node) => getComputedStyle(node).backgroundColor);

test('night mode: dark is stored and drawn, the reader lands home; light again stores "default"', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { asDemoUser: 'en' });
  try {
    await atHome(page);
    await openNightMode(page, 'settings-en');
    assert.equal(await manualSwitch(page).isChecked(), false);
    assert.equal(await backgroundOf(page, 'night-mode-screen'), 'rgb(243, 243, 243)');
    await screenshot(page, 'night-mode-light-en');

    await page.click(byTestId('night-mode-manual-switch'));
    await page.waitForFunction((k) => localStorage.getItem(k) === 'dark', `${STORAGE}theme`);
    // The navigators are built anew: the start-up screen sends the reader home.
    await atHome(page);
    // A count of zero shows that the screen was removed; a visibility check would also pass if it
    // were only covered.
    assert.equal(await page.locator(byTestId('night-mode-screen')).count(), 0);
    await screenshot(page, 'night-mode-home-dark-en');

    await openNightMode(page);
    assert.equal(await manualSwitch(page).isChecked(), true);
    assert.equal(await backgroundOf(page, 'night-mode-screen'), 'rgb(18, 28, 58)');
    await screenshot(page, 'night-mode-dark-en');

    await page.click(byTestId('night-mode-manual-switch'));
    await page.waitForFunction((k) => localStorage.getItem(k) === 'default', `${STORAGE}theme`);
    await atHome(page);
    assert.equal(await stored(page, 'theme'), 'default');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('logout: the themed confirm, the guest menu at once, then the entry screen', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { asDemoUser: 'ar' });
  try {
    await atHome(page);
    await signInAtHome(page);
    await openMenu(page);
    await page.waitForSelector(byTestId('user-related-section'));
    await screenshot(page, 'menu-signed-in-ar');

    await page.click(byTestId('menu-logout'));
    // A locator looks the element up at each use, so this one serves both times the dialog opens.
    const alert = page.locator(byTestId('alert'));
    await alert.waitFor();
    // Runs of white space become one space, so a line break in the question cannot spoil the
    // match. The pattern covers only the question, as the text includes the rest of the dialog
    // too.
    assert.match((await alert.innerText()).replace(/\s+/g, ' '), /هل أنت متآكد من تسجيل الخروج؟/);
    // Cancel comes first and leaves everything as it was.
    await page.click(byTestId('alert-button-0'));
    await alert.waitFor({ state: 'detached' });
    assert.ok(await page.isVisible(byTestId('menu-logout')));

    await page.click(byTestId('menu-logout'));
    await alert.waitFor();
    await waitForOpaque(page, 'alert');
    await screenshot(page, 'logout-confirm-ar');
    // A tap outside does not close it.
    await page.mouse.click(10, 10);
    assert.ok(await alert.isVisible());
    // Notes what storage holds at the moment the guest menu is drawn.
    await page.evaluate((key) => {
      const w = window as unknown as { __atGuestMenu?: string | null };
      const observer = new MutationObserver(() => {
        // The callback runs for every change in the page, so it returns until the guest's login
        // entry exists. It then reads storage once and disconnects, keeping the first sighting.
        if (!document.querySelector('[data-testid="menu-login"]')) return;
        w.__atGuestMenu = localStorage.getItem(key);
        observer.disconnect();
      });
      // The observer has to be in place before the confirm button is clicked, or the redraw could
      // pass unseen.
      observer.observe(document.body, { childList: true, subtree: true });
    }, `${STORAGE}userData`);
    await page.click(byTestId('alert-button-1'));

    // The menu redraws as a guest's while the stored record is still there.
    await page.waitForSelector(byTestId('menu-login'));
    const atGuestMenu = await page.evaluate(
      () => (window as unknown as { __atGuestMenu?: string | null }).__atGuestMenu,
    );
    // A record already cleared, or a value never noted, becomes an empty string here and fails the
    // match.
    assert.match(atGuestMenu ?? '', /access_token/);
    assert.equal(await page.locator(byTestId('user-related-section')).count(), 0);

    await page.waitForSelector(byTestId('check-email-and-phone-screen'), { timeout: 30_000 });
    assert.equal(await page.locator(byTestId('menu-screen')).count(), 0);
    // Logout leaves the key in place with an empty value, so null would be wrong here.
    assert.equal(await stored(page, 'userData'), '');
    assert.equal(await stored(page, 'open_auth_before'), 'true');
    await screenshot(page, 'logout-entry-ar');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

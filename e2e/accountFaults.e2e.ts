/*
 * Drives the app in a browser through three account and settings flows: choosing topics while
 * their request fails, automatic night mode by place and time, and the layout of the contact form.
 * The tests open their own page with prepared storage, press through the screens by test id, and
 * check stored values, computed colours or element positions. Server failures are switched on and
 * off with `setFault` and `clearFault` around the presses that trigger the request. Each test
 * closes its page in a `finally` block and ends by checking the console errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { clearFault, setFault } from '../demo-api/faults';
import { byTestId, openPage, returningReader, screenshot, harnessForFile } from './support';

const h = harnessForFile();

/**
 * Prefix of the app's keys in localStorage. The doubled backslash is an escape, so the real key
 * holds a single one, as in `tavro.storage\theme`.
 */
const STORAGE = 'tavro.storage\\';
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), STORAGE + key);
/**
 * Waits for a write that follows a press at some later moment, where `stored` reads just once. The
 * key and value are passed as arguments because the function runs inside the page and can't see
 * this file's variables.
 */
const storedBecomes = (page: Page, key: string, value: string) =>
  page.waitForFunction(([k, v]) => localStorage.getItem(k) === v, [STORAGE + key, value]);

// A request that the demo API was told to fail is logged by the browser; nothing else may be.
const otherErrors = (errors: string[]) =>
  errors.filter((e) => !/the server responded with a status of 500/.test(e));

/** Notes the text of every error toast the page shows from now on, in order. */
async function watchErrorToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    // The list lives on the page's window, so it lasts until the next navigation, and the returned
    // function can read it at any time before that.
    const seen: string[] = [];
    (window as unknown as { __errorToasts: string[] }).__errorToasts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="toast-error"]')?.textContent ?? '';
      // One toast can cause many mutations, so a text equal to the last one noted is skipped. The
      // same message shown twice in a row therefore counts once.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __errorToasts: string[] }).__errorToasts);
}

/**
 * Call this before the press that sends the request, and await it afterwards; otherwise a quick
 * answer could be gone before anyone listens. Other methods on the same path, such as a preflight
 * OPTIONS, don't match.
 */
const interestsAnswer = (page: Page) =>
  page.waitForResponse(
    (r) => new URL(r.url()).pathname.endsWith('/user-interest') && r.request().method() === 'GET',
  );

test('a first run whose topics request failed gets the list once the server is back', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', {
    storage: { language: 'ar', open_auth_before: 'true' },
  });
  try {
    await page.waitForSelector(byTestId('check-email-and-phone-screen'), { timeout: 30_000 });
    // Set before the skip button is pressed, so that the first topics request already meets the
    // failure.
    setFault('user-interest', { status: 500 });
    const failed = interestsAnswer(page);
    await page.click(byTestId('auth-header-skip'));
    assert.equal((await failed).status(), 500);
    await page.waitForSelector(byTestId('select-topics'));
    await page.waitForSelector(byTestId('toast-error'));
    // Neither chosen nor offered topics may appear: a failed request leaves the list empty.
    assert.equal(await page.locator('[data-testid^="chosen-"][data-testid$="-name"]').count(), 0);
    assert.equal(await page.locator('[data-testid^="offered-"][data-testid$="-name"]').count(), 0);
    await screenshot(page, 'topics-request-failed-ar');

    // Still down: the press says what is missing and asks again, which fails again.
    const toasts = await watchErrorToasts(page);
    const again = interestsAnswer(page);
    await page.click(byTestId('select-topics-submit'));
    assert.equal((await again).status(), 500);
    // Two different texts are needed, since repeats are not noted: the demand for at least five
    // topics first, then another error.
    await page.waitForFunction(
      () => (window as unknown as { __errorToasts: string[] }).__errorToasts.length >= 2,
    );
    assert.equal((await toasts())[0], 'اختر خمسة مواضيع على الأقل');

    clearFault('user-interest');
    const back = interestsAnswer(page);
    // With no topics loaded, this press serves as the retry. The list arrives with its answer, and
    // only the next press leaves the screen.
    await page.click(byTestId('select-topics-submit'));
    assert.equal((await back).status(), 200);
    await page.waitForSelector(byTestId('chosen-5'));
    await screenshot(page, 'topics-request-back-ar');

    await page.click(byTestId('select-topics-submit'));
    await page.waitForSelector(byTestId('notification-settings'), { timeout: 15_000 });
    // The requests failed on purpose leave status 500 lines in the console, so just those are left
    // out.
    assert.deepEqual(otherErrors(consoleErrors), []);
  } finally {
    await close();
  }
});

// One fixed moment, so the walk reads the same whenever it runs: 09:00 UTC on 21 June is noon
// in Amman and 23:00 of the evening before in Honolulu.
const MOMENT = new Date('2025-06-21T09:00:00Z');
/**
 * Signed degrees: east is positive, west negative.
 */
const AMMAN = { latitude: 31.95, longitude: 35.93 };
const HONOLULU = { latitude: 21.31, longitude: -157.86 };

const atHome = (page: Page) =>
  page.waitForSelector(byTestId('tab-LiveScreen'), { timeout: 30_000 });

// The next start of the app: a reload would stay on the screen the address names.
const startAgain = (page: Page) => page.goto(new URL('/', page.url()).href);

/**
 * Walks there from the app bar menu; needed again after each fresh start, which lands on the home
 * address.
 */
async function openNightMode(page: Page) {
  await page.click(byTestId('app-bar-menu'), { timeout: 30_000 });
  await page.click(byTestId('menu-settings'));
  await page.click(byTestId('settings-night-mode'));
  await page.waitForSelector(byTestId('night-mode-screen'));
}

const isOn = (page: Page, id: 'manual' | 'automatic') =>
  page.locator(`${byTestId(`night-mode-${id}-switch`)} input`).isChecked();
const screenBackground = (page: Page) =>
  page.$eval(byTestId('night-mode-screen'), (node) => getComputedStyle(node).backgroundColor);
/**
 * Computed styles report colours as decimal `rgb()`, so the dark `#121C3A` reads as 18, 28, 58.
 */
const LIGHT = 'rgb(243, 243, 243)';
const DARK = 'rgb(18, 28, 58)';

test('automatic night mode: kept, refused once, then dark by night and light by day', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', {
    storage: returningReader('en'),
  });
  try {
    // Freezes what the page reads as the current time while its timers keep running, so the waits
    // below still end.
    await page.clock.setFixedTime(MOMENT);
    await atHome(page);
    await openNightMode(page);
    await page.click(byTestId('night-mode-automatic-switch'));
    await storedBecomes(page, 'auto_night_mode', 'true');
    assert.equal(await isOn(page, 'manual'), false);
    // The automatic choice is saved, but the theme itself hasn't changed yet.
    assert.equal(await stored(page, 'theme'), 'default');

    // No permission: the browser refuses, and the variant stays.
    await startAgain(page);
    await atHome(page);
    assert.equal(await stored(page, 'theme'), 'default');

    const context = page.context();
    // Permission and position are both in place before the restart, because the app is expected to
    // look them up as it starts.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HONOLULU);
    await startAgain(page);
    await atHome(page);
    // Read once without waiting, so the theme has to be stored by the time the tab bar shows.
    assert.equal(await stored(page, 'theme'), 'dark');
    await openNightMode(page);
    assert.equal(await screenBackground(page), DARK);
    // Darkness set by the automatic mode must not turn the manual switch on.
    assert.deepEqual([await isOn(page, 'manual'), await isOn(page, 'automatic')], [false, true]);
    await screenshot(page, 'night-mode-automatic-night-en');

    // Only the place changes; the clock stays at the same moment, so the return to light comes
    // from the position alone.
    await context.setGeolocation(AMMAN);
    await startAgain(page);
    await atHome(page);
    assert.equal(await stored(page, 'theme'), 'default');
    await openNightMode(page);
    assert.equal(await screenBackground(page), LIGHT);
    await screenshot(page, 'night-mode-automatic-day-en');

    // Dark by hand ends the automatic choice.
    await page.click(byTestId('night-mode-manual-switch'));
    await storedBecomes(page, 'theme', 'dark');
    assert.equal(await stored(page, 'auto_night_mode'), 'false');
    await atHome(page);
    await startAgain(page);
    await atHome(page);
    // In Amman at noon the automatic mode would have gone back to `default`, so `dark` after a
    // restart shows that the choice by hand holds.
    assert.equal(await stored(page, 'theme'), 'dark');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

/** Elements of the page that reach past the left or right edge of a 390 wide screen. */
const outsideTheScreen = (page: Page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const form = document.querySelector<HTMLElement>('[data-testid="contact-us"]')!;
    const sticking = Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'))
      .filter((node) => {
        const box = node.getBoundingClientRect();
        // Elements without width are skipped, and half a pixel is allowed for fractional layout:
        // on a 390 wide screen a right edge at 390.4 passes and one at 390.6 is reported.
        return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
      })
      .map((node) => node.dataset.testid);
    // `formWidth` is how far the form's content overflows sideways; 0 means it can't be scrolled
    // that way. The test ids in `sticking` make a failure name the elements at fault.
    return { width, formWidth: form.scrollWidth - form.clientWidth, sticking };
  });

/** What a press at Send's centre and at its two ends would reach. */
const sendHits = (page: Page) =>
  page.evaluate(() => {
    const send = document.querySelector<HTMLElement>('[data-testid="contact-send"]')!;
    const box = send.getBoundingClientRect();
    const y = box.top + box.height / 2;
    // The end points lie 8 pixels inside the button, so they don't fall on its very edge.
    return [box.left + 8, box.left + box.width / 2, box.right - 8].map((x) => {
      // Gives the topmost element at the point, often a child such as the label, so `closest`
      // climbs to the button it belongs to. If the WhatsApp button lies on top, its id comes back
      // instead; a point outside the viewport gives undefined.
      const hit = document.elementFromPoint(x, y);
      return hit
        ?.closest('[data-testid="contact-send"], [data-testid="contact-whatsapp"]')
        ?.getAttribute('data-testid');
    });
  });

// Registers a separate test per language, so both the right-to-left and the left-to-right layout
// are measured and reported on their own.
for (const language of ['ar', 'en'] as const) {
  test(`contact form (${language}): as wide as the screen, and Send is never under WhatsApp`, async () => {
    const { page, consoleErrors, close } = await openPage(h, '/', {
      storage: returningReader(language),
    });
    try {
      await page.click(byTestId('app-bar-menu'), { timeout: 30_000 });
      await page.click(byTestId('menu-settings'));
      await page.click(byTestId('settings-contact-us'));
      await page.waitForSelector(byTestId('contact-us'));
      // Puts Arabic and Latin letters together in one field before the widths are measured.
      await page.locator(byTestId('contact-last-name')).fill('صالح Saleh');

      assert.deepEqual(await outsideTheScreen(page), { width: 390, formWidth: 0, sticking: [] });
      assert.deepEqual(await sendHits(page), ['contact-send', 'contact-send', 'contact-send']);
      await screenshot(page, `contact-us-layout-${language}`);

      // At the end of the form too.
      await page.$eval(byTestId('contact-us'), (node) => {
        // The browser clamps this to the largest possible scroll position, which is the end of the
        // form.
        node.scrollTop = node.scrollHeight;
      });
      await page.waitForFunction((id) => {
        const node = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
        // One pixel of slack, because `scrollTop` may be fractional while the two heights are
        // whole numbers. Send's position is measured again only after the scroll has arrived.
        return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
      }, 'contact-us');
      assert.deepEqual(await sendHits(page), ['contact-send', 'contact-send', 'contact-send']);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

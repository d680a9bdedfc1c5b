/*
 * Walks the roads from the entry screen into the app: a known e-mail with its password, a new
 * e-mail or phone number, and social sign-in. enterAddress starts the address roads; a known
 * address leads to the password and a new one to the code screen. There the test takes the code
 * from the demo's outbox, typeCode enters it and fillRegistration completes the form. New
 * addresses end on the topic choice, while the demo user and the new social account go home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, openPage, outboxOf, screenshot, harnessForFile, waitUntil } from './support';

const h = harnessForFile();

/**
 * With this flag stored, start-up goes to the entry screen and not to the language choice of a
 * first launch.
 */
const atEntry = (language: 'ar' | 'en') => ({ language, open_auth_before: 'true' });

// Screens below the top stay in the page, so controls are found inside their screen.
const within = (screen: string, id: string) => `${byTestId(screen)} ${byTestId(id)}`;

async function enterAddress(page: Page, address: string) {
  const entry = 'check-email-and-phone-screen';
  // fill waits for the input to appear, so the long timeout also covers the app's start-up.
  await page.fill(within(entry, 'auth-form-input'), address, { timeout: 30_000 });
  await page.click(within(entry, 'auth-form-button'));
}

/**
 * Gives an empty string when the focused element has no test id, so a lost focus shows up as a
 * plain mismatch.
 */
const focusedBox = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Types the code box by box, checking that the focus moves on and that Backspace moves back. */
async function typeCode(page: Page, code: string) {
  // Expects a code of six digits, one for each box from otp-box-0 to otp-box-5.
  await page.click(byTestId('otp-box-0'));
  // Keys go to whichever box has the focus, so it is checked before each digit: for '482913',
  // otp-box-0 must have it before the 4 and otp-box-1 before the 8.
  for (const [index, digit] of [...code].entries()) {
    assert.equal(await focusedBox(page), `otp-box-${index}`);
    await page.keyboard.type(digit);
  }
  // The sixth digit has no box to move on to, so the focus stays.
  assert.equal(await focusedBox(page), 'otp-box-5');
  // A first Backspace clears the last box, the second moves back to the fifth.
  await page.keyboard.press('Backspace');
  assert.equal(await focusedBox(page), 'otp-box-5');
  await page.keyboard.press('Backspace');
  assert.equal(await focusedBox(page), 'otp-box-4');
  // The fifth box keeps its digit.
  assert.equal(await page.inputValue(byTestId('otp-box-4')), code[4]);
  // The first Backspace emptied the sixth box, so its digit is typed again to leave the code
  // whole: for '482913' that is the 3.
  await page.click(byTestId('otp-box-5'));
  await page.keyboard.type(code[5]);
}

/**
 * Leaves the form filled but not sent, so the caller can take its screenshot before it submits.
 */
async function fillRegistration(page: Page) {
  await page.waitForSelector(byTestId('registration-screen'));
  await page.fill(byTestId('registration-first-name'), 'Rana');
  await page.fill(byTestId('registration-last-name'), 'Haddad');
  await page.fill(byTestId('registration-password'), 'secret123');
  await page.click(byTestId('profile-birth-date'));
  await page.fill(byTestId('date-picker-input'), '1995-03-07');
  await page.click(byTestId('date-picker-confirm'));
  await page.click(byTestId('profile-gender'));
  await page.click(byTestId('gender-option-0'));
}

test('the demo user signs in by e-mail and reaches the home container', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: atEntry('en') });
  try {
    await enterAddress(page, 'demo@tavro.news');
    await page.waitForSelector(byTestId('login-screen'));
    // The entry screen stays in the page below and has an input with the same test id, so the bare
    // id could reach the covered one.
    await page.fill(within('login-screen', 'auth-form-input'), 'demo1234');
    await screenshot(page, 'sign-in-password-en');
    await page.click(within('login-screen', 'auth-form-button'));
    await page.waitForSelector(byTestId('tab-LiveScreen'), { timeout: 30_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a wrong password shows the server’s message and stays', async () => {
  const { page, close } = await openPage(h, '/', { storage: atEntry('ar') });
  try {
    await enterAddress(page, 'demo@tavro.news');
    await page.waitForSelector(byTestId('login-screen'));
    await page.fill(within('login-screen', 'auth-form-input'), 'not-the-password');
    await page.click(within('login-screen', 'auth-form-button'));
    await page.getByText('البريد الإلكتروني أو كلمة المرور غير صحيحة').waitFor();
    await screenshot(page, 'sign-in-wrong-password-ar');
    assert.equal(await page.locator(byTestId('login-screen')).count(), 1);
  } finally {
    await close();
  }
});

test('a new e-mail registers through the code step and ends on the topic choice', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: atEntry('en') });
  try {
    await enterAddress(page, 'new.reader@tavro.news');
    await page.waitForSelector(byTestId('otp-screen'));
    const [code] = await outboxOf(h, 'new.reader@tavro.news');
    // typeCode relies on six digits, so a malformed code fails here with a clear message and not
    // halfway through the boxes.
    assert.match(code, /^\d{6}$/);
    await typeCode(page, code);
    await screenshot(page, 'sign-in-code-en');
    await page.click(within('otp-screen', 'auth-form-button'));
    await fillRegistration(page);
    await screenshot(page, 'sign-in-registration-en');
    await page.click(byTestId('registration-submit'));
    await page.waitForSelector(byTestId('select-topics'), { timeout: 30_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('under the ar-JO locale, a new local number registers through the phone stand-in', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', {
    storage: atEntry('ar'),
    locale: 'ar-JO',
  });
  try {
    await enterAddress(page, '079 123 4567');
    await page.waitForSelector(byTestId('otp-screen'));
    // The number is shown in international form: '079 123 4567' loses its spaces and leading 0 and
    // gains +962.
    assert.equal(await page.textContent(byTestId('otp-address')), '+962791234567');
    let codes: string[] = [];
    // The code may reach the outbox after its screen is drawn, so the outbox is polled for up to
    // five seconds. The assignment inside the condition keeps the last reading, which makes
    // codes[0] present below.
    await waitUntil(
      async () => (codes = await outboxOf(h, '+962791234567')).length > 0,
      'the demo sent a code',
      { timeout: 5_000 },
    );
    await typeCode(page, codes[0]);
    await screenshot(page, 'sign-in-phone-code-ar');
    await page.click(within('otp-screen', 'auth-form-button'));
    await fillRegistration(page);
    await screenshot(page, 'sign-in-registration-ar');
    await page.click(byTestId('registration-submit'));
    await page.waitForSelector(byTestId('select-topics'), { timeout: 30_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('social sign-in through the browser sheet: Cancel shows its toast, Continue goes home', async () => {
  const { page, consoleErrors, close } = await openPage(h, '/', { storage: atEntry('en') });
  try {
    await page.click(byTestId('social-facebook'), { timeout: 30_000 });
    await page.waitForSelector(byTestId('social-sheet'));
    await screenshot(page, 'sign-in-social-sheet-en');
    await page.click(byTestId('social-sheet-cancel'));
    // Cancelling leaves the reader on the entry screen, so the second provider can be tried from
    // there without a reload.
    await page.getByText('Registration cancelled').waitFor();
    await page.click(byTestId('social-google'));
    await page.click(byTestId('social-sheet-continue'));
    // A new social account: five sections are preselected and this road goes home.
    await page.waitForSelector(byTestId('tab-LiveScreen'), { timeout: 30_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

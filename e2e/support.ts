import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { after, before } from 'node:test';
import { type Browser, chromium, type ConsoleMessage, errors, type Page } from 'playwright-core';

import { clearFaults } from '../demo-api/faults';
import { startDemoServer } from '../demo-api/server';

export const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts', 'e2e');

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export type Harness = {
  baseUrl: string;
  browser: Browser;
  stop: () => Promise<void>;
};

export async function startHarness(): Promise<Harness> {
  const webRoot = path.resolve(__dirname, '..', 'dist');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('No web build in dist/: run npm run build:web first');
  }
  const server: Server = await startDemoServer({ port: 0, webRoot });
  const { port } = server.address() as AddressInfo;
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  } catch (error) {
    // A browser that does not start must not leave the demo server holding the test run open.
    await new Promise<void>((resolve) => server.close(() => resolve()));
    throw error;
  }
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    browser,
    stop: async () => {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type AppPage = { page: Page; consoleErrors: string[]; close: () => Promise<void> };

export type OpenOptions = {
  /** Key-value storage entries to find on the first load (the app's storage keys). */
  storage?: Record<string, string>;
  /** The page's locale, e.g. "ar-JO"; the device regions follow it. */
  locale?: string;
  /** Starts signed in as the demo user, in this language (after the demo's reset). */
  asDemoUser?: 'ar' | 'en';
  /** A script the page runs before its own, e.g. an observer that notes what is drawn when. */
  beforeLoad?: string;
};

// The browser build keeps the app's storage in localStorage under this prefix.
const STORAGE_PREFIX = 'tavro.storage\\';

/** A phone-sized page with fresh storage, collecting console errors. */
export async function openPage(
  h: Harness,
  pathname = '/',
  options: OpenOptions = {},
): Promise<AppPage> {
  clearFaults();
  await fetch(`${h.baseUrl}/__reset`, { method: 'POST' });
  const storage = options.asDemoUser
    ? { ...(await signInAsDemo(h, options.asDemoUser)), ...options.storage }
    : options.storage;
  const context = await h.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale,
  });
  if (storage) {
    // Seeded once per context, so a reload by the app keeps what it wrote itself.
    await context.addInitScript(
      ({ prefix, entries }) => {
        // Embedded frames get the script too; only the app's own page is seeded.
        if (window !== window.top) return;
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries))
          localStorage.setItem(prefix + key, value);
      },
      { prefix: STORAGE_PREFIX, entries: storage },
    );
  }
  if (options.beforeLoad) await context.addInitScript(options.beforeLoad);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  await page.goto(`${h.baseUrl}${pathname}`);
  return { page, consoleErrors, close: () => context.close() };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * The home's first row is drawn and the start screen, beneath which the home is built, has
 * lifted: from here gestures reach the feed rather than the start screen over it.
 */
export async function waitForFeedShown(page: Page): Promise<void> {
  await page.waitForSelector(byTestId('feed-row-0'), { timeout: 30_000 });
  await page.waitForSelector(byTestId('start-cover'), { state: 'detached', timeout: 30_000 });
}

export type Point = { x: number; y: number };

export type Finger = {
  down: (at: Point) => Promise<void>;
  /** Moves the finger, held down, to `to` in `steps` even steps. */
  move: (to: Point, steps?: number) => Promise<void>;
  up: () => Promise<void>;
};

/**
 * One finger on the page: real touch input through the browser (not synthetic DOM events), so
 * the page's touch handling and the browser's own gestures (scrolling, history swipe) both see
 * it. `steps` runs with it; the finger is lifted and let go afterwards whatever happens.
 */
export async function withFinger<T>(page: Page, steps: (finger: Finger) => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  let at: Point | null = null;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  const finger: Finger = {
    down: async (point) => {
      at = point;
      await send('touchStart', [point]);
    },
    move: async (to, steps = 12) => {
      const from = at;
      if (!from) throw new Error('the finger moves before it is down');
      for (let i = 1; i <= steps; i += 1) {
        at = {
          x: from.x + ((to.x - from.x) * i) / steps,
          y: from.y + ((to.y - from.y) * i) / steps,
        };
        await send('touchMove', [at]);
      }
    },
    up: async () => {
      at = null;
      await send('touchEnd', []);
    },
  };
  try {
    return await steps(finger);
  } finally {
    if (at) await send('touchEnd', []).catch(() => {});
    await cdp.detach().catch(() => {});
  }
}

/** A finger put down at `from`, moved to `to` and lifted. */
export async function touchSwipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await withFinger(page, async (finger) => {
    await finger.down(from);
    await finger.move(to, steps);
    await finger.up();
  });
}

export type FollowedSection = { id: number; name: string };

/**
 * A first-time guest's road from the language screen to the home: the tutorial pages and the
 * sign-in skipped, the preset interests sent, the alerts left as they are.
 */
export async function passFirstRun(page: Page, language: 'ar' | 'en' = 'ar'): Promise<void> {
  await page.click(byTestId(`choose-language-${language}`));
  await page.waitForSelector(byTestId('help-screen'), { timeout: 15_000 });
  await page.click(byTestId('auth-header-skip'));
  await page.waitForSelector(byTestId('check-email-and-phone-screen'), { timeout: 15_000 });
  await page.click(byTestId('auth-header-skip'));
  await page.waitForSelector(byTestId('chosen-5'), { timeout: 15_000 });
  await page.click(byTestId('select-topics-submit'));
  await page.waitForSelector(byTestId('notification-settings'), { timeout: 15_000 });
  await page.click(byTestId('notification-settings-continue'));
}

/**
 * Gives the reader on `page` these followed sections: writes them into the persisted store's
 * interests of `language` (after the app has stored its state once) and, with a token, signs
 * the reader in (the stored user record, in storage and in the store) and posts the sections
 * to the demo API for that token. Reloads the page so the app starts with them.
 */
export async function seedFollowedSections(
  h: Harness,
  page: Page,
  sections: FollowedSection[],
  { language = 'ar', token }: { language?: 'ar' | 'en'; token?: string } = {},
): Promise<void> {
  if (token) {
    await fetch(`${h.baseUrl}/news-api/user-interest`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        platform: language === 'en' ? 'tavro_en' : 'tavro_ar',
      },
      body: JSON.stringify({ section_ids: sections.map((s) => s.id) }),
    });
  }
  const key = `${STORAGE_PREFIX}persist:root`;
  await page.waitForFunction((k) => localStorage.getItem(k) !== null, key);
  const user = token ? { access_token: token, first_name: 'Demo', last_name: 'Reader' } : undefined;
  await page.evaluate(
    ({ k, userKey, field, items, record }) => {
      const root = JSON.parse(localStorage.getItem(k) ?? '{}') as Record<string, string>;
      const settings = JSON.parse(root.settings ?? '{}') as Record<string, unknown>;
      settings[field] = items;
      if (record) {
        settings.userData = record;
        localStorage.setItem(userKey, JSON.stringify(record));
      }
      root.settings = JSON.stringify(settings);
      localStorage.setItem(k, JSON.stringify(root));
    },
    {
      k: key,
      userKey: `${STORAGE_PREFIX}userData`,
      field: language === 'en' ? 'userInterestsEn' : 'userInterestsAr',
      items: sections.map((s) => ({ ...s, selected: true, subscribed: true })),
      record: user,
    },
  );
  await page.reload();
}

/**
 * Storage entries of the demo user signed in through a real `v4/login`, to seed `openPage`
 * with; the record is built the way the app keeps it.
 */
export async function signInAsDemo(h: Harness, language: 'ar' | 'en' = 'ar') {
  const response = await fetch(`${h.baseUrl}/accounts-api/v4/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', platform: `tavro_${language}` },
    body: JSON.stringify({
      email: 'demo@tavro.news',
      password: 'demo1234',
      platform: 2,
      type: 2,
      unique_device_id: 'e2e',
      device_name: 'e2e',
      device_type: 2,
    }),
  });
  const { data } = (await response.json()) as { data: Record<string, unknown> };
  const user = {
    access_token: data.access_token,
    network_access_token: data.network_access_token,
    registered_by_socials: data.registered_by_socials,
    ...(data.user as object),
  };
  return {
    userData: JSON.stringify(user),
    language,
    open_app_before: 'true',
    tutorial_seen: 'true',
  };
}

/**
 * Signs the demo user in on a page whose app has stored its state once: the user record in
 * storage and in the persisted store, as the app keeps them. The next load starts signed in.
 */
export async function storeDemoUser(h: Harness, page: Page, language: 'ar' | 'en' = 'ar') {
  const user = JSON.parse((await signInAsDemo(h, language)).userData) as Record<string, unknown>;
  await page.evaluate(
    ({ user, prefix }) => {
      const root = JSON.parse(localStorage.getItem(`${prefix}persist:root`) ?? '{}');
      const settings = JSON.parse(root.settings ?? '{}');
      settings.userData = user;
      root.settings = JSON.stringify(settings);
      localStorage.setItem(`${prefix}persist:root`, JSON.stringify(root));
      localStorage.setItem(`${prefix}userData`, JSON.stringify(user));
    },
    { user, prefix: STORAGE_PREFIX },
  );
}

/**
 * Copies the demo user seeded in storage into the persisted store, as a sign-in leaves it, and
 * reloads: the seeded token alone starts the app with a guest's store.
 */
export async function signInStore(page: Page): Promise<void> {
  const root = `${STORAGE_PREFIX}persist:root`;
  await page.waitForFunction((k) => localStorage.getItem(k) !== null, root);
  await page.evaluate(
    ({ root, userKey }) => {
      const state = JSON.parse(localStorage.getItem(root) ?? '{}') as Record<string, string>;
      const settings = JSON.parse(state.settings ?? '{}') as Record<string, unknown>;
      settings.userData = JSON.parse(localStorage.getItem(userKey) ?? '{}');
      state.settings = JSON.stringify(settings);
      localStorage.setItem(root, JSON.stringify(state));
    },
    { root, userKey: `${STORAGE_PREFIX}userData` },
  );
  await page.reload();
}

/** The codes the demo "sent" to an address, oldest first. */
export async function outboxOf(h: Harness, address: string): Promise<string[]> {
  const response = await fetch(`${h.baseUrl}/__outbox?address=${encodeURIComponent(address)}`);
  return ((await response.json()) as { codes: string[] }).codes;
}

/** The news API's requests the page sends from now on, as "path?query". */
export function recordNewsApi(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/news-api/')) seen.push(url.pathname.slice(10) + url.search);
  });
  return seen;
}

/** Scrolls a list to its end, backing up a little first. */
export async function scrollListToEnd(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    const list = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (!list) return;
    // An end-reach made while a request was in flight is dropped, and a list only reports the
    // end again after the reader has left it.
    list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight * 3);
    list.dispatchEvent(new Event('scroll'));
    list.scrollTop = list.scrollHeight;
  }, testId);
}

/** Storage of a returning reader in a language: the first run and the tutorial are behind them. */
export const returningReader = (language: 'ar' | 'en') => ({
  language,
  open_app_before: 'true',
  tutorial_seen: 'true',
});

/** Runs `wait`; a time-out of it is not an error (the caller looks again), anything else is. */
export async function unlessTimedOut(wait: Promise<unknown>): Promise<void> {
  try {
    await wait;
  } catch (error) {
    if (!(error instanceof errors.TimeoutError)) throw error;
  }
}

/** True as soon as `check` holds, false once `timeout` ms have passed without it. */
async function holdsWithin(
  check: () => boolean | Promise<boolean>,
  timeout: number,
): Promise<boolean> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/**
 * Resolves as soon as `condition` holds, for things only the test process sees (recorded
 * requests, the demo server's outbox); fails with `what` after `timeout` ms.
 */
export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  what: string,
  { timeout = 15_000 }: { timeout?: number } = {},
): Promise<void> {
  if (!(await holdsWithin(condition, timeout))) throw new Error(`timed out waiting until ${what}`);
}

/**
 * Scrolls a list to its end until `done` holds. After each scroll it waits for `done` or for the
 * list to grow (rows drawn, a picture laid out), and scrolls again once it has grown, or when
 * nothing came within `stall` ms: an end-reach made while a page was on its way is dropped, late
 * pictures move the end, and a list reports its end again only after it has left it.
 */
export async function scrollListUntil(
  page: Page,
  testId: string,
  done: () => boolean | Promise<boolean>,
  what: string,
  { tries = 30, stall = 2_000 }: { tries?: number; stall?: number } = {},
): Promise<void> {
  const heightOf = () =>
    page.$eval(`[data-testid="${testId}"]`, (list) => list.scrollHeight).catch(() => -1);
  for (let i = 0; i < tries; i += 1) {
    if (await done()) return;
    const height = await heightOf();
    await scrollListToEnd(page, testId);
    await holdsWithin(async () => (await done()) || (await heightOf()) !== height, stall);
  }
  if (!(await done())) throw new Error(what);
}

/** Waits until the element and every box around it are drawn fully opaque (past any fade). */
export async function waitForOpaque(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    let node: Element | null = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);
}

/**
 * The file's harness: started before its first test and stopped after its last. The object
 * is filled in when the harness starts, so tests read it as usual (`h.baseUrl`, `openPage(h)`).
 */
export function harnessForFile(): Harness {
  const h = {} as Harness;
  before(async () => {
    Object.assign(h, await startHarness());
  });
  after(async () => {
    await h.stop?.();
  });
  return h;
}

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { RICH_IDS } from '../demo-api/fixtures/news/richArticles';
import {
  type AppPage,
  byTestId,
  openPage,
  returningReader,
  screenshot,
  seedFollowedSections,
  harnessForFile,
} from './support';

const h = harnessForFile();

type Language = 'ar' | 'en';

const VIEWPORT_CENTRE = 390 / 2;
const atEntry = (language: Language) => ({ language, open_auth_before: 'true' });
const within = (scope: string, id: string) => `${byTestId(scope)} ${byTestId(id)}`;

type Box = { x: number; width: number; y: number; height: number };

async function boxOf(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, `${selector} is laid out`);
  return box;
}

/** The start side is the right in Arabic and the left in English. */
async function assertAtStart(page: Page, selector: string, language: Language, where: string) {
  const box = await boxOf(page, selector);
  const centre = box.x + box.width / 2;
  if (language === 'ar') assert.ok(centre > VIEWPORT_CENTRE, `${where}: arrow at ${centre}`);
  else assert.ok(centre < VIEWPORT_CENTRE, `${where}: arrow at ${centre}`);
  // The arrow is a small picture, not a bar across the screen.
  assert.ok(box.width <= 24, `${where}: arrow ${box.width} wide`);
}

/** Arabic opens the article's address; English taps a message linking to it. */
async function openArticle(language: Language): Promise<AppPage> {
  const id = RICH_IDS[language].rich;
  const reader = returningReader(language);
  if (language === 'ar') return openPage(h, `/news/${id}`, { storage: reader });
  const app = await openPage(h, '/', { storage: reader });
  await app.page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
  // An English reader starts on the topic choice until a section is followed.
  await seedFollowedSections(h, app.page, [{ id: 12, name: 'Politics' }], { language });
  await app.page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
  await app.page.evaluate((data) => window.__tavroPush?.tap?.(data), {
    type: 'Breaking',
    link: `https://www.tavro.news/news/${id}`,
    lang: language,
  });
  return app;
}

/** What has the keyboard's focus, by test id (or tag), and whether it lies in the reels page. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      id: active?.getAttribute('data-testid') ?? active?.tagName ?? '',
      inReels: !!active?.closest('[data-testid="reels-page"]'),
    };
  });

/** The drawn focus indicator of an element: its outline or its box shadow. */
const ringOf = (page: Page, selector: string) =>
  page.$eval(selector, (node) => {
    const style = getComputedStyle(node);
    return { outline: style.outlineStyle, width: style.outlineWidth, shadow: style.boxShadow };
  });

for (const language of ['ar', 'en'] as const) {
  test(`the back arrow is at the start side on search, sign-in and article screens (${language})`, async () => {
    {
      const { page, consoleErrors, close } = await openPage(h, '/', {
        storage: returningReader(language),
      });
      try {
        await page.click(byTestId('app-bar-search'), { timeout: 30_000 });
        await page.waitForSelector(byTestId('search-tile-trending'));
        await assertAtStart(page, within('search-sections', 'back-arrow'), language, 'search');
        await page.click(byTestId('search-open'));
        await page.waitForSelector(byTestId('search-input'));
        await assertAtStart(page, within('search-list-screen', 'back-arrow'), language, 'keyword');
        await screenshot(page, `keyboard-search-back-${language}`);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    }
    {
      const { page, consoleErrors, close } = await openPage(h, '/', { storage: atEntry(language) });
      try {
        const entry = 'check-email-and-phone-screen';
        // A known address leads to the password step, a new one to the code step.
        for (const [address, screen] of [
          ['demo@tavro.news', 'login-screen'],
          ['someone.new@example.com', 'otp-screen'],
        ] as const) {
          await page.fill(within(entry, 'auth-form-input'), address, { timeout: 30_000 });
          await page.click(within(entry, 'auth-form-button'));
          await page.waitForSelector(byTestId(screen));
          await assertAtStart(page, within(screen, 'auth-header-back-arrow'), language, screen);
          await screenshot(page, `keyboard-${screen}-back-${language}`);
          await page.click(within(screen, 'auth-header-back'));
          await page.waitForSelector(byTestId(screen), { state: 'detached' });
        }
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    }
    {
      const { page, consoleErrors, close } = await openArticle(language);
      try {
        const id = RICH_IDS[language].rich;
        await page.waitForSelector(byTestId(`news-details-item-${id}`), { timeout: 30_000 });
        await assertAtStart(page, `${byTestId('back-arrow')} >> visible=true`, language, 'article');
        await screenshot(page, `keyboard-article-back-${language}`);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    }
  });

  test(`the picture viewer's marks and back arrow mirror, the seek bar reads left to right (${language})`, async () => {
    {
      const { page, consoleErrors, close } = await openArticle(language);
      try {
        await page.click(byTestId('body-image-24'), { timeout: 30_000 });
        await page.waitForSelector(byTestId('image-full-screen'));
        // The body's first picture follows the three of the gallery: number 4 of 6.
        assert.equal(await page.textContent(byTestId('image-full-screen-counter')), '4 / 6');
        await assertAtStart(page, byTestId('image-full-screen-back-arrow'), language, 'viewer');
        // The current mark lies three steps (a 6-wide dot and a 6 gap each) from the row's start
        // side: the first picture's mark is at the right end in Arabic, the left in English.
        const row = await boxOf(page, byTestId('train-indicator'));
        const mark = await boxOf(page, byTestId('train-indicator-current'));
        const fromStart =
          language === 'ar' ? row.x + row.width - (mark.x + mark.width) : mark.x - row.x;
        assert.ok(Math.abs(fromStart - 36) < 1, `current mark ${fromStart} from the start`);
        await screenshot(page, `keyboard-viewer-${language}`);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    }
    {
      const dir = language === 'ar' ? 'rtl' : 'ltr';
      const { page, consoleErrors, close } = await openPage(h, `/__videos?dir=${dir}`);
      try {
        await page.click(byTestId('video-row-0-player-box'), { timeout: 30_000 });
        await page.waitForSelector(byTestId('video-seek-bar'));
        // The slider itself comes in its own part, a little after the bar's times.
        await page.waitForSelector(byTestId('video-slider'));
        const box = await boxOf(page, byTestId('video-row-0-player-box'));
        const bar = await boxOf(page, byTestId('video-seek-bar'));
        const elapsed = await boxOf(page, byTestId('video-elapsed'));
        const remaining = await boxOf(page, byTestId('video-remaining'));
        // The row sits 10 from the box's leading edge: the right one in Arabic.
        const leadingGap = language === 'ar' ? box.x + box.width - (bar.x + bar.width) : bar.x;
        assert.ok(Math.abs(leadingGap - 10) < 1, `seek bar ${leadingGap} from the leading edge`);
        // Elapsed time, bar and remaining time read left to right in both languages, and the
        // played part of the track grows from the left, next to the elapsed time.
        assert.ok(elapsed.x < remaining.x, 'the elapsed time is left of the remaining time');
        const track = await page.$eval(byTestId('video-slider'), (slider) => {
          const played = slider.firstElementChild?.getBoundingClientRect();
          const whole = slider.getBoundingClientRect();
          return { playedLeft: played?.left ?? -1, left: whole.left };
        });
        assert.ok(Math.abs(track.playedLeft - track.left) < 1, 'the played track starts left');
        await screenshot(page, `keyboard-seek-bar-${language}`);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    }
  });

  test(`Tab reaches the menu within 10 presses from the home and shows a ring (${language})`, async () => {
    const { page, consoleErrors, close } = await openPage(h, '/', {
      storage: returningReader(language),
    });
    try {
      await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
      // The reels page beside the tabs is built a moment after the home: wait for its controls.
      await page.waitForSelector(`${byTestId('reels-page')} ${byTestId('reel-tap')}`, {
        state: 'attached',
        timeout: 30_000,
      });
      const walk: string[] = [];
      for (let press = 0; press < 10; press++) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        assert.equal(now.inReels, false, `press ${press + 1} went into the reels: ${now.id}`);
        walk.push(now.id);
        if (now.id === 'app-bar-menu') break;
      }
      assert.equal(walk.at(-1), 'app-bar-menu', `the walk: ${walk.join(', ')}`);
      const ring = await ringOf(page, byTestId('app-bar-menu'));
      assert.equal(ring.outline, 'solid');
      assert.equal(ring.width, '2px');
      assert.notEqual(ring.shadow, 'none');
      await screenshot(page, `keyboard-menu-focused-${language}`);

      // Paged over to the reels, the tabs are the page out of reach.
      const [from, to] = language === 'ar' ? [330, 40] : [40, 330];
      await page.mouse.move(from, 420);
      await page.mouse.down();
      for (let i = 1; i <= 12; i += 1) await page.mouse.move(from + ((to - from) * i) / 12, 420);
      await page.mouse.up();
      await page.waitForSelector(`${byTestId('tabs-page')}[inert]`, { state: 'attached' });
      assert.equal(await page.getAttribute(byTestId('reels-page'), 'inert'), null);
      await page.keyboard.press('Tab');
      const inTabs = await page.evaluate(
        () => !!document.activeElement?.closest('[data-testid="tabs-page"]'),
      );
      assert.equal(inTabs, false);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });

  test(`Enter submits the sign-in forms and searches; a text field shows a ring (${language})`, async () => {
    // Past the home tutorial, so that the home is usable once signed in.
    const storage = { ...atEntry(language), tutorial_seen: 'true' };
    const { page, consoleErrors, close } = await openPage(h, '/', { storage });
    try {
      const passwordsSent: string[] = [];
      page.on('request', (r) => {
        if (!r.url().endsWith('/v4/login')) return;
        passwordsSent.push(
          (JSON.parse(r.postData() ?? '{}') as { password?: string }).password ?? '',
        );
      });
      const entry = 'check-email-and-phone-screen';
      const field = within(entry, 'auth-form-input');
      await page.waitForSelector(field, { timeout: 30_000 });
      // From the Skip text, the keyboard reaches the field, whose box shows the ring.
      await page.focus(within(entry, 'auth-header-skip'));
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).id, 'auth-form-input');
      const ring = await page.$eval(field, (input) => {
        const style = getComputedStyle(input.parentElement as Element);
        return { outline: style.outlineStyle, shadow: style.boxShadow };
      });
      assert.equal(ring.outline, 'solid');
      assert.notEqual(ring.shadow, 'none');
      await screenshot(page, `keyboard-field-focused-${language}`);

      await page.keyboard.type('demo@tavro.news');
      const checked = page.waitForRequest((r) => r.url().endsWith('/v4/checkemail'));
      await page.keyboard.press('Enter');
      await checked;

      const password = within('login-screen', 'auth-form-input');
      await page.waitForSelector(password);
      // Too short, the button is disabled and Enter sends nothing; then a full one signs in.
      await page.fill(password, 'dem');
      await page.press(password, 'Enter');
      await page.fill(password, 'demo1234');
      const signedIn = page.waitForResponse((r) => r.url().endsWith('/v4/login'));
      await page.press(password, 'Enter');
      await signedIn;
      assert.deepEqual(passwordsSent, ['demo1234']);

      // Signed in, the reader lands on the home container; there Enter searches.
      await page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
      await page.click(byTestId('app-bar-search'));
      await page.waitForSelector(byTestId('search-tile-trending'));
      // The box of the entry page is one stop: Enter on it opens the keyword search.
      await page.focus(byTestId('search-open'));
      await page.keyboard.press('Enter');
      const box = byTestId('search-input');
      await page.waitForSelector(box);
      const keyword = language === 'ar' ? 'في' : 'the';
      await page.fill(box, keyword);
      const searched = page.waitForRequest((r) => {
        const url = new URL(r.url());
        return url.pathname.endsWith('/search') && url.searchParams.get('keyword') === keyword;
      });
      await page.press(box, 'Enter');
      await searched;
      await page.waitForSelector(byTestId('search-results'), { timeout: 15_000 });
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { byTestId, openPage, returningReader, screenshot, harnessForFile } from './support';

const h = harnessForFile();

// Every kind of row the first page of the demo feed holds (ad rows draw nothing in the browser).
const ROW_KINDS = [
  'card',
  'newsSlider',
  'reelsSlider',
  'happeningNow',
  'tagBlock',
  'sections',
  'importantEvent',
  'selectedVideos',
  'trending',
  'poll',
  'savedNews',
] as const;

const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

// The colours the feed's rows name: fixed ones stay, theme ones follow the variant.
const FIXED = {
  band: rgb('#121C3A'),
  white: rgb('#FFFFFF'),
  card: rgb('#222D4A'),
  tile: rgb('#1B2A4E'),
  trendingButton: rgb('#E1F1FF'),
};
const THEME = {
  light: { darkBlueGrey: rgb('#121C3A'), whiteTwo: rgb('#F3F3F3'), gray200: rgb('#9A9A9A') },
  dark: { darkBlueGrey: rgb('#FFFFFF'), whiteTwo: rgb('#121C3A'), gray200: rgb('#FFFFFF') },
};
// The shared shadow style as the browser draws it: #00000080, 1 down, radius 1.
const SHADOW = /^rgba\(0, 0, 0, 0\.5\) 0px 1px 1px/;

type Variant = keyof typeof THEME;

const style = (page: Page, selector: string, property: string) =>
  page.$eval(selector, (node, name) => getComputedStyle(node).getPropertyValue(name), property);
const styles = (page: Page, selector: string, property: string) =>
  page.$$eval(
    selector,
    (nodes, name) => nodes.map((node) => getComputedStyle(node).getPropertyValue(name)),
    property,
  );

const row = (kind: string) => `${byTestId(`feed-kind-${kind}`)}`;
// The drawn block of a row: its first child (the banners around it draw nothing here).
const block = (kind: string) => `${row(kind)} > :first-child`;

for (const variant of ['light', 'dark'] as const) {
  test(`every kind of home feed row in the ${variant} variant, in its named colours`, async () => {
    const storage = { ...returningReader('ar'), theme: variant === 'dark' ? 'dark' : 'default' };
    const { page, consoleErrors, close } = await openPage(h, '/', { storage });
    const theme = THEME[variant as Variant];
    try {
      await page.waitForSelector(row('savedNews'), { timeout: 30_000 });
      for (const kind of ROW_KINDS) {
        const first = page.locator(row(kind)).first();
        await first.scrollIntoViewIfNeeded();
        await screenshot(page, `home-row-${kind}-${variant}`);
      }

      // Bands on the fixed dark blue-grey with white headings; the news slider, the reels band
      // and its cards and the sections band carry the shared shadow.
      for (const kind of ['selectedVideos', 'reelsSlider', 'sections']) {
        assert.equal(await style(page, block(kind), 'background-color'), FIXED.band, kind);
      }
      for (const kind of ['newsSlider', 'reelsSlider', 'sections']) {
        assert.match(await style(page, block(kind), 'box-shadow'), SHADOW, kind);
      }
      const reelCards = await styles(
        page,
        `${row('reelsSlider')} ${byTestId('ReelSliderItem')}`,
        'box-shadow',
      );
      assert.ok(reelCards.length > 0);
      for (const shadow of reelCards) assert.match(shadow, SHADOW);
      assert.equal(
        await style(page, `${block('reelsSlider')} > :first-child > :last-child`, 'font-family'),
        'Lato-Bold',
      );
      for (const kind of ['selectedVideos', 'reelsSlider', 'sections']) {
        assert.equal(
          await style(page, `${block(kind)} > :first-child > :last-child`, 'color'),
          FIXED.white,
          kind,
        );
      }
      assert.deepEqual(
        new Set(
          await styles(
            page,
            `${row('sections')} [data-testid^="section-item-"] > :last-child`,
            'background-color',
          ),
        ),
        new Set([FIXED.tile]),
      );

      // The tag block: the chip in the theme's dark blue-grey and white-two, and the options
      // icon in the theme's dark blue-grey, so both stand out on the screen in either variant.
      const chips = `${row('tagBlock')} [data-testid^="tag-link-"]`;
      assert.deepEqual(
        new Set(await styles(page, chips, 'background-color')),
        new Set([theme.darkBlueGrey]),
      );
      assert.deepEqual(
        new Set(await styles(page, `${chips} > :first-child`, 'color')),
        new Set([theme.whiteTwo]),
      );
      assert.deepEqual(
        new Set(
          await styles(page, `${row('tagBlock')} [data-testid^="tag-options-"] circle`, 'fill'),
        ),
        new Set([theme.darkBlueGrey]),
      );

      // Cards on the fixed card colour with the shadow.
      for (const id of ['BigNewsItem', 'HappeningNowItem', 'event-home-item']) {
        const card = page.locator(byTestId(id)).first();
        assert.equal(
          await card.evaluate((n) => getComputedStyle(n).backgroundColor),
          FIXED.card,
          id,
        );
        assert.match(await card.evaluate((n) => getComputedStyle(n).boxShadow), SHADOW, id);
      }

      // Trending: the subtitle in the theme's gray200, the button on its fixed light blue.
      assert.equal(
        await style(page, `${byTestId('trending-block')} > :first-child > :last-child`, 'color'),
        theme.gray200,
      );
      assert.equal(
        await style(page, byTestId('trending-news-button'), 'background-color'),
        FIXED.trendingButton,
      );

      // The saved-items block on the theme's lighter white; its button changes with the variant.
      assert.equal(
        await style(page, byTestId('saved-news-view'), 'background-color'),
        variant === 'dark' ? rgb('#222D4A') : rgb('#FFFFFF'),
      );
      assert.equal(
        await style(page, byTestId('saved-news-button'), 'background-color'),
        variant === 'dark' ? rgb('#FFC11A') : rgb('#121C3A'),
      );
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

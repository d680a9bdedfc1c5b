/*
 * Opens the component gallery once for each pairing of colour variant and text direction, and
 * checks what the browser computed: the page direction, background colour, font and the order of
 * the app bar. The screenshot comes last, after the news cards have loaded and the window has been
 * enlarged.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { byTestId, openPage, screenshot, harnessForFile } from './support';

const h = harnessForFile();

/**
 * Two variants by two directions. The font depends on the direction alone and the background on
 * the variant alone; colours are written in the rgb() form that getComputedStyle returns.
 */
const cases = [
  { variant: 'default', dir: 'rtl', family: 'Almarai', background: 'rgb(243, 243, 243)' },
  { variant: 'default', dir: 'ltr', family: 'Lato', background: 'rgb(243, 243, 243)' },
  { variant: 'dark', dir: 'rtl', family: 'Almarai', background: 'rgb(18, 28, 58)' },
  { variant: 'dark', dir: 'ltr', family: 'Lato', background: 'rgb(18, 28, 58)' },
] as const;

for (const { variant, dir, family, background } of cases) {
  test(`the component gallery draws in the ${variant} variant, ${dir}`, async () => {
    const { page, consoleErrors, close } = await openPage(
      h,
      `/__gallery?variant=${variant}&dir=${dir}`,
    );
    try {
      const sheet = await page.waitForSelector(byTestId(`gallery-${variant}`), {
        timeout: 30_000,
      });
      assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
      // The news cards come from the demo API.
      await page.waitForSelector(byTestId('gallery-news-ready'), { timeout: 30_000 });

      const frame = await page.$eval(byTestId('component-gallery'), (node) => {
        const content = node.firstElementChild ?? node;
        return getComputedStyle(content).backgroundColor;
      });
      assert.equal(frame, background);

      // The font of a plain text: the family follows the direction.
      const textFamily = await page.evaluate(() => {
        // Looks for a div without child elements, so a container that merely includes the word
        // 'Arrows' is passed over.
        const title = Array.from(document.querySelectorAll('div')).find(
          (node) => node.children.length === 0 && node.textContent === 'Arrows',
        );
        return title ? getComputedStyle(title).fontFamily : '';
      });
      // A pattern rather than equality, since the computed value can list fallback fonts after the
      // first.
      assert.match(textFamily, new RegExp(family));

      // The menu button leads the row: at the right under right to left.
      const menu = await page.$(byTestId('app-bar-menu'));
      const logo = await page.$(byTestId('app-bar-logo'));
      const [menuBox, logoBox] = await Promise.all([menu?.boundingBox(), logo?.boundingBox()]);
      assert.ok(menuBox && logoBox);
      // Compares two booleans, so both directions are checked: the menu must be to the right of
      // the logo in rtl and must not be in ltr.
      assert.equal(menuBox.x > logoBox.x, dir === 'rtl');

      // Tall enough to show the whole sheet in one picture.
      const height = Math.ceil((await sheet.boundingBox())?.height ?? 844) + 200;
      await page.setViewportSize({ width: 390, height });
      await screenshot(page, `gallery-${variant}-${dir}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

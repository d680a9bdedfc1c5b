// Draws the menu's advertising banners and the news-aggregator logo (src/assets/images/menu)
// with the local Chromium. Run: npx tsx scripts/make-menu-pictures.ts
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support';

/**
 * Resolved from the script's own folder, so the working directory doesn't matter.
 */
const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images', 'menu');

/**
 * dir also decides the icon's side: with rtl the flex row starts at the right, so the svg lands
 * right of the text. The strings go in unescaped, so a `<` in them would be read as markup.
 */
const banner = (dir: 'rtl' | 'ltr', title: string, line: string, font: string) => `
  <div dir="${dir}" style="width:390px;height:100px;display:flex;align-items:center;gap:16px;
    padding:0 20px;box-sizing:border-box;background:linear-gradient(90deg,#1B2A4E,#1d3675);
    font-family:${font};color:#FFFFFF">
    <svg width="60" height="60" viewBox="0 0 60 60"><rect x="4" y="14" width="52" height="34" rx="6" fill="#FFC11A"/>
      <path d="M14 40 L26 26 L34 34 L40 28 L48 40 Z" fill="#1B2A4E"/><circle cx="20" cy="22" r="4" fill="#1B2A4E"/></svg>
    <div><div style="font-size:22px;font-weight:700">${title}</div>
      <div style="font-size:14px;opacity:.85;margin-top:4px">${line}</div></div>
  </div>`;

/**
 * The key becomes the file name. Width and height must match the size written in the markup: a
 * banner's div is 390 by 100, and a smaller value here would cut it off.
 */
const pictures: Record<string, { html: string; width: number; height: number }> = {
  advertise_with_us_ar: {
    html: banner('rtl', 'أعلن معنا', 'اعرض علامتك التجارية أمام قرّائنا', 'sans-serif'),
    width: 390,
    height: 100,
  },
  advertise_with_us_eng: {
    html: banner(
      'ltr',
      'Advertise with us',
      'Put your brand in front of our readers',
      'sans-serif',
    ),
    width: 390,
    height: 100,
  },
  news_aggregator_logo: {
    html: `<svg width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#4285F4"/>
      <rect x="10" y="12" width="20" height="16" rx="2" fill="#FFFFFF"/>
      <rect x="13" y="15" width="8" height="6" fill="#4285F4"/>
      <rect x="23" y="15" width="4" height="2" fill="#4285F4"/><rect x="23" y="19" width="4" height="2" fill="#4285F4"/>
      <rect x="13" y="23" width="14" height="2" fill="#4285F4"/></svg>`,
    width: 40,
    height: 40,
  },
};

/**
 * Opens a page for each picture because the viewports differ. The scale factor of 2 doubles the
 * pixels, so a 390 by 100 banner is saved at 780 by 200.
 */
async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  for (const [name, { html, width, height }] of Object.entries(pictures)) {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
    await page.setContent(`<html><body style="margin:0">${html}</body></html>`);
    // omitBackground drops the default white page, which keeps the corners around the round logo
    // transparent; the banners fill their whole frame.
    await page.screenshot({
      path: path.join(OUT, `${name}.png`),
      clip: { x: 0, y: 0, width, height },
      omitBackground: name === 'news_aggregator_logo',
    });
    await page.close();
  }
  await browser.close();
}

void main();

// Draws the help pages' pictures (src/assets/images/onboarding) with the local Chromium.
// Run: npx tsx scripts/make-onboarding-pictures.ts
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support';

/**
 * Taken from the script's folder, so it can be run from any directory. The pictures there are
 * overwritten by name.
 */
const OUT = path.resolve(__dirname, '..', 'src', 'assets', 'images', 'onboarding');
/**
 * Width and height in CSS pixels, shared by the viewport, the svg and the clip. The scenes have
 * their coordinates written out for 375 by 400, so raising W or H alone would leave an empty strip
 * beside or below the backgrounds, not enlarge the drawings.
 */
const W = 375;
const H = 400;

// Pages 4 and 5 keep a mid-tone band at the top, where the Skip text is white on one and dark on
// the other depending on the direction.
const band = '<rect width="375" height="64" fill="#8A97B8"/>';

/**
 * Each value is the inside of an svg element, which main wraps around it. Later shapes cover
 * earlier ones, so the full-size background comes before the other drawn shapes and the band right
 * after it. The key becomes the file name, and main also matches onboarding_6 by name, so renaming
 * that key changes its format.
 */
const scenes: Record<string, string> = {
  onboarding_1: `
    <rect width="375" height="400" fill="#EEF1F8"/>
    <circle cx="188" cy="210" r="120" fill="#1d3675"/>
    <ellipse cx="188" cy="210" rx="52" ry="120" fill="none" stroke="#548cff" stroke-width="6"/>
    <path d="M68 210 H308 M84 150 H292 M84 270 H292" stroke="#548cff" stroke-width="6"/>
    <rect x="218" y="236" width="128" height="84" rx="12" fill="#FFFFFF"/>
    <rect x="232" y="252" width="100" height="10" rx="5" fill="#121C3A"/>
    <rect x="232" y="272" width="72" height="8" rx="4" fill="#8E929A"/>
    <rect x="232" y="290" width="86" height="8" rx="4" fill="#8E929A"/>
    <circle cx="86" cy="112" r="18" fill="#FFC11A"/>`,
  onboarding_2: `
    <rect width="375" height="400" fill="#F3F3F3"/>
    <rect x="70" y="110" width="236" height="70" rx="12" fill="#FFFFFF"/>
    <rect x="70" y="196" width="236" height="70" rx="12" fill="#FFFFFF"/>
    <rect x="70" y="282" width="236" height="70" rx="12" fill="#FFFFFF"/>
    <rect x="88" y="128" width="120" height="10" rx="5" fill="#121C3A"/>
    <rect x="88" y="214" width="140" height="10" rx="5" fill="#121C3A"/>
    <rect x="88" y="300" width="100" height="10" rx="5" fill="#121C3A"/>
    <path d="M250 80 H300 V170 L275 150 L250 170 Z" fill="#FFC11A"/>`,
  onboarding_3: `
    <rect width="375" height="400" fill="#E1E1EF"/>
    <path d="M188 96 C140 96 124 140 124 180 V240 L100 272 H276 L252 240 V180 C252 140 236 96 188 96 Z" fill="#1d3675"/>
    <circle cx="188" cy="292" r="20" fill="#1d3675"/>
    <circle cx="254" cy="112" r="26" fill="#FF392E"/>
    <path d="M246 112 H262 M254 104 V120" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`,
  onboarding_4: `
    <rect width="375" height="400" fill="#121C3A"/>
    ${band}
    <path d="M220 120 A96 96 0 1 0 250 270 A76 76 0 1 1 220 120 Z" fill="#FFC11A"/>
    <circle cx="90" cy="120" r="4" fill="#FFFFFF"/><circle cx="300" cy="110" r="3" fill="#FFFFFF"/>
    <circle cx="70" cy="300" r="3" fill="#FFFFFF"/><circle cx="320" cy="320" r="4" fill="#FFFFFF"/>
    <rect x="96" y="330" width="184" height="12" rx="6" fill="#1B2A4E"/>`,
  onboarding_5: `
    <rect width="375" height="400" fill="#F3F3F3"/>
    ${band}
    <rect x="52" y="104" width="124" height="110" rx="14" fill="#1d3675"/>
    <rect x="200" y="104" width="124" height="110" rx="14" fill="#FFC11A"/>
    <rect x="52" y="234" width="124" height="110" rx="14" fill="#548cff"/>
    <rect x="200" y="234" width="124" height="110" rx="14" fill="#FFFFFF" stroke="#1d3675" stroke-width="4" stroke-dasharray="10 8"/>
    <path d="M262 270 V308 M243 289 H281" stroke="#1d3675" stroke-width="8" stroke-linecap="round"/>`,
  onboarding_6: `
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1B2A4E"/><stop offset="1" stop-color="#44427D"/></linearGradient></defs>
    <rect width="375" height="400" fill="url(#g)"/>
    <rect x="128" y="70" width="120" height="240" rx="18" fill="#0F1C3B" stroke="#FFFFFF" stroke-width="4"/>
    <path d="M172 160 L212 190 L172 220 Z" fill="#FFC11A"/>
    <rect x="96" y="96" width="20" height="190" rx="8" fill="#548cff" opacity="0.6"/>
    <rect x="260" y="96" width="20" height="190" rx="8" fill="#548cff" opacity="0.6"/>`,
};

/**
 * One page serves all the scenes, since they share a size. setContent replaces the whole document,
 * so each screenshot has to be awaited before the next scene is set. With a scale factor of 2, a
 * picture comes out at 750 by 800 pixels.
 */
async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 2 });
  for (const [name, body] of Object.entries(scenes)) {
    await page.setContent(
      `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg></body></html>`,
    );
    // Just this scene is saved as a JPEG: onboarding_6 becomes onboarding_6.jpg, while
    // onboarding_1 becomes onboarding_1.png. Extension and type must change together, and quality
    // stays undefined for PNG because Playwright rejects it there.
    const jpeg = name === 'onboarding_6';
    await page.screenshot({
      path: path.join(OUT, `${name}.${jpeg ? 'jpg' : 'png'}`),
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 70 : undefined,
      clip: { x: 0, y: 0, width: W, height: H },
    });
  }
  // The browser is a separate process, and leaving it open would keep the script from ending.
  await browser.close();
}

// void marks the promise as not awaited on purpose; if main rejects, Node reports it and exits
// with an error status.
void main();

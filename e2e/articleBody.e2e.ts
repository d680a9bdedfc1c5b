import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { newsContent } from '../demo-api/fixtures/news/build';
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

const DETAILS = { ar: 'التفاصيل', en: 'The details' } as const;

/** An article in `language`: Arabic opens its address, English taps a message linking to it. */
async function openArticle(id: number, language: 'ar' | 'en'): Promise<AppPage> {
  const storage = returningReader(language);
  if (language === 'ar') return openPage(h, `/news/${id}`, { storage });
  const app = await openPage(h, '/', { storage });
  await app.page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
  await seedFollowedSections(h, app.page, [{ id: 12, name: 'Politics' }], { language });
  await app.page.waitForSelector(byTestId('home-screen'), { timeout: 30_000 });
  await app.page.evaluate((data) => window.__tavroPush?.tap?.(data), {
    type: 'Breaking',
    link: `https://www.tavro.news/news/${id}`,
    lang: language,
  });
  return app;
}

type Sentence = {
  text: string;
  direction: string;
  /** The full stop's place on the sentence's last line, from its left and right ends. */
  fromLeft: number;
  fromRight: number;
};

/**
 * The texts of an article body, and the last sentence of its "Details" part (the texts after
 * the heading up to the next picture, video or embed) with where its full stop is drawn.
 */
function detailsOf(page: Page, articleId: number, heading: string) {
  return page.$eval(
    `${byTestId(`news-details-item-${articleId}`)} ${byTestId('custom-html')}`,
    (body, title) => {
      const pieces = Array.from(body.children) as HTMLElement[];
      const texts = pieces.map((p) => p.textContent ?? '');
      const start = texts.indexOf(title);
      const part: HTMLElement[] = [];
      for (const piece of pieces.slice(start + 1)) {
        if (!/^body-text-/.test(piece.dataset.testid ?? '')) break;
        part.push(piece);
      }
      const last = part[part.length - 1];
      if (start < 0 || !last) return { texts, sentence: null };
      const walker = document.createTreeWalker(last, NodeFilter.SHOW_TEXT);
      let node: Text | null = null;
      while (walker.nextNode()) node = walker.currentNode as Text;
      const text = last.textContent ?? '';
      if (!node || !text.endsWith('.')) return { texts, sentence: { text } };
      const stop = document.createRange();
      stop.setStart(node, node.length - 1);
      stop.setEnd(node, node.length);
      const dot = stop.getBoundingClientRect();
      const all = document.createRange();
      all.selectNodeContents(last);
      const line = Array.from(all.getClientRects()).filter(
        (r) => r.width > 0 && Math.abs(r.top + r.height / 2 - (dot.top + dot.height / 2)) < 4,
      );
      const left = Math.min(...line.map((r) => r.left));
      const right = Math.max(...line.map((r) => r.right));
      return {
        texts,
        sentence: {
          text,
          direction: getComputedStyle(last).direction,
          fromLeft: dot.left - left,
          fromRight: right - dot.right,
        },
      };
    },
    heading,
  ) as Promise<{ texts: string[]; sentence: Partial<Sentence> | null }>;
}

for (const language of ['ar', 'en'] as const) {
  const article = newsContent(language, '/media').articles[0];

  test(`the Details paragraph reads as text, its full stop on the end side (${language})`, async () => {
    const { page, consoleErrors, close } = await openArticle(article.id, language);
    try {
      const item = page.locator(byTestId(`news-details-item-${article.id}`));
      await item.waitFor({ timeout: 30_000 });
      const heading = item.getByText(DETAILS[language], { exact: true });
      await heading.scrollIntoViewIfNeeded();
      await screenshot(page, `article-details-${language}`);

      const { texts, sentence } = await detailsOf(page, article.id, DETAILS[language]);
      for (const text of texts) assert.doesNotMatch(text, /</);
      assert.ok(
        sentence && sentence.text?.endsWith('.'),
        `the Details part ends a sentence: ${sentence?.text}`,
      );
      // The sentence runs in the reader's direction, so its full stop ends its last line on
      // the end side: the left in Arabic, the right in English.
      assert.equal(sentence.direction, language === 'ar' ? 'rtl' : 'ltr');
      const atEnd = language === 'ar' ? sentence.fromLeft : sentence.fromRight;
      assert.ok(atEnd !== undefined && Math.abs(atEnd) < 1, `full stop ${atEnd}px from the end`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

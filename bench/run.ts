// Times the home-feed composer and the page merge against JSON.parse of the same answers.
import { createNextState } from '@reduxjs/toolkit';
import { performance } from 'node:perf_hooks';

import { newsContent } from '../demo-api/fixtures/news/build';
import { transformDataListWithAds } from '../src/api/transforms/dataList';
import { transformGetHomeNewsListResponse } from '../src/api/transforms/homeFeed';
import { mergeRows, startsAgainFromOne } from '../src/api/transforms/pageMerges';
import type { ListRow } from '../src/api/transforms/types';
import { extractDeathItem } from '../src/utils/obituary';
import { runBrowserBench } from './browser';

const UNIT = 'bench-unit';
const WARMUP = 30;
const RUNS = 200;

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function timeIt(run: () => unknown): number {
  for (let i = 0; i < WARMUP; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const c = newsContent('en', 'https://media.example');
const articles = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => {
    const a = c.articles[(from + i) % c.articles.length];
    const { body: _b, lead: _l, tagIds: _t, ...record } = a;
    return { ...record, id: a.id * 1000 + i };
  });

// A busy first page: every block, with long article lists at the end.
const homeAnswer = {
  data: {
    main_section: { main_news: articles(1)[0] },
    news_slider: articles(8, 1),
    reels_slider: c.reels,
    important_section: {
      real_image_news: articles(3, 9),
      news_list: articles(6, 12),
      event: c.events[0],
    },
    happening_now: c.happening,
    active_tags: [
      { id: 1, order: 1, name: 'A', news: articles(5, 18) },
      { id: 2, order: 2, name: 'B', news: articles(5, 23) },
    ],
    sections: c.sections,
    videos: c.videos.slice(0, 3),
    selected_videos: c.videos.slice(3, 9),
    trending_news: articles(8, 28),
    polls: [c.polls[0]],
    news_footer_list: articles(10, 36),
    news: articles(100, 46),
    real_image_news: articles(30, 20),
  },
};
const homeText = JSON.stringify(homeAnswer);
// Records the page carries itself: list entries and single blocks, not their nested sections.
const homeRecords = Object.values(homeAnswer.data).reduce<number>(
  (sum, part) => sum + (Array.isArray(part) ? part.length : 1),
  0,
);

const homeParse = timeIt(() => JSON.parse(homeText));
const homeTransform = timeIt(() => transformGetHomeNewsListResponse(homeAnswer, UNIT));

// Fifty pages of a list merged into one cache entry, the way the cache does it (on a draft).
const pageTexts = Array.from({ length: 50 }, (_, p) =>
  JSON.stringify({ data: articles(10, p * 10) }),
);
const pageAnswers = pageTexts.map((text) => JSON.parse(text) as unknown);
const pagesParse = timeIt(() => pageTexts.forEach((text) => JSON.parse(text)));
const pagesMerge = timeIt(() => {
  let held: ListRow<unknown>[] = transformDataListWithAds(pageAnswers[0], 5, UNIT);
  for (let p = 1; p < pageAnswers.length; p += 1) {
    const incoming = transformDataListWithAds(pageAnswers[p], 5, UNIT);
    held = createNextState(held, (draft) => mergeRows(draft, incoming, startsAgainFromOne(p + 1)));
  }
  return held;
});

const ms = (value: number) => `${value.toFixed(3)} ms`;
const row = (name: string, transform: number, parse: number) =>
  console.log(
    `${name.padEnd(34)} transform ${ms(transform).padStart(11)}   JSON.parse ${ms(parse).padStart(11)}   ratio ${(transform / parse).toFixed(2)}`,
  );

console.log(`median of ${RUNS} runs after ${WARMUP} warm-up runs`);
row(`home feed page (${homeRecords} records)`, homeTransform, homeParse);
row('merge of 50 list pages (500 rows)', pagesMerge, pagesParse);

// Obituary lines of a 100 kB body: well-formed, and one whose paragraphs never close on their line.
const obituaryLine = '<p>In loving memory of a dear father<br/>Condolences at the family home</p>';
const wellFormed = obituaryLine.repeat(Math.ceil(100_000 / obituaryLine.length));
const malformed = `${'<p>unclosed '.repeat(Math.ceil(100_000 / 12))}\n</p>`;
const obituaryWell = timeIt(() => extractDeathItem(wellFormed));
const obituaryMalformed = timeIt(() => extractDeathItem(malformed));
console.log(`obituary lines, 100 kB well-formed   ${ms(obituaryWell).padStart(11)}`);
console.log(`obituary lines, 100 kB unclosed      ${ms(obituaryMalformed).padStart(11)}`);
// The article reader's cores.
void import('./article');

// The browser figures last: they build and start the web app.
runBrowserBench().catch((error: unknown) => {
  console.error('browser figures failed:', error);
  process.exitCode = 1;
});

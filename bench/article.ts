// Times the article body's draw plan and the chain's rows against JSON.parse of the same text.
import { performance } from 'node:perf_hooks';

import { newsContent } from '../demo-api/fixtures/news/build';
import type { NewsDetailsRecord } from '../src/api/records';
import { buildArticleRows } from '../src/screens/news/article/chainRows';
import { bodyDrawPlan } from '../src/screens/news/article/body/bodyDrawPlan';
import type { ArticleNode } from '../src/utils/articleBody';

const WARMUP = 30;
const RUNS = 200;

/**
 * Sorting a copy keeps the caller's list in run order. With an even count such as 200, the two
 * middle samples (indexes 99 and 100) are averaged.
 */
const median = (times: number[]): number => {
  const sorted = [...times].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Median time of `run` over fresh inputs made by `prepare` outside the timing. */
function timeEach<T>(prepare: () => T, run: (input: T) => unknown): number {
  // All 230 inputs exist before the first clock reading, so building them never counts towards a
  // sample.
  const inputs = Array.from({ length: WARMUP + RUNS }, prepare);
  const times: number[] = [];
  inputs.forEach((input, i) => {
    const start = performance.now();
    run(input);
    // Inputs 0 to 29 run only to warm the code up; 30 to 229 give the 200 samples behind the
    // median.
    if (i >= WARMUP) times.push(performance.now() - start);
  });
  return median(times);
}

// A long body with every kind of entry, links among paragraphs.
const kinds: ArticleNode[] = [
  { tag: 'p', text: 'A paragraph of the story, long enough to be a real sentence of news.' },
  { tag: 'a', linkText: 'the report', link: 'https://example.org/report', inlineLink: true },
  { tag: 'p', text: 'The text after the link goes on with the details.' },
  { tag: 'h3', text: 'A heading' },
  { tag: 'li', text: 'A list item' },
  { tag: 'strong', text: 'Bold words' },
  { tag: 'img', src: 'https://media.example/news-01.jpg' },
  { tag: 'a', text: '>> Read also', link: 'https://www.tavro.news/news/1' },
  { tag: 'span', text: ' ' },
  { tag: 'social', link: 'https://www.instagram.com/p/x/' },
  { tag: 'iframe', link: 'https://player.example/embed/1' },
  { tag: 'video', src: 'https://media.example/clip.mp4', type: '2' },
  { tag: 'hr' },
];
/**
 * The 13 kinds repeat through 2,000 entries. Images get one of 40 addresses by position, so entry
 * 6 draws p-6 and entry 45 draws p-5, and addresses recur along the body.
 */
const body: ArticleNode[] = Array.from({ length: 2000 }, (_, i) => {
  const entry = kinds[i % kinds.length];
  return entry.tag === 'img' ? { tag: 'img', src: `https://media.example/p-${i % 40}.jpg` } : entry;
});
const bodyText = JSON.stringify(body);

const c = newsContent('en', 'https://media.example');
/**
 * Articles repeat once the fixtures run out, so later records take the id times 100 plus their
 * position, which stays distinct while there are fewer than 100. The first record lays an article
 * over the happening block, then puts that block's sub_events back in case the article overwrote
 * them.
 */
const chain: NewsDetailsRecord[] = Array.from({ length: 30 }, (_, i) => {
  const a = c.articles[i % c.articles.length];
  const { lead: _l, tagIds: _t, ...record } = a;
  return i === 0
    ? { ...c.happening, ...record, is_happening_now: true, sub_events: c.happening.sub_events }
    : { ...record, id: a.id * 100 + i };
});
const chainText = JSON.stringify(chain);

const planParse = timeEach(
  () => bodyText,
  (text) => JSON.parse(text),
);
const plan = timeEach(
  () => body,
  (items) => bodyDrawPlan(items),
);
const chainParse = timeEach(
  () => chainText,
  (text) => JSON.parse(text),
);
// Fresh records each run, as a new answer brings: the rows' cache per record does not help.
const rows = timeEach(
  () => JSON.parse(chainText) as NewsDetailsRecord[],
  (pages) => buildArticleRows(pages),
);

const ms = (value: number) => `${value.toFixed(3)} ms`;
/**
 * A ratio of 1.00 means the transform costs as much as parsing its text; 0.5 ms against 2 ms
 * prints 0.25.
 */
const row = (name: string, transform: number, parse: number) =>
  console.log(
    `${name.padEnd(34)} transform ${ms(transform).padStart(11)}   JSON.parse ${ms(parse).padStart(11)}   ratio ${(transform / parse).toFixed(2)}`,
  );

row('body draw plan (2,000 entries)', plan, planParse);
row('article chain rows (30 articles)', rows, chainParse);

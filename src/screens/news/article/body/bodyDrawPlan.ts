import type { ArticleNode } from '@/utils/articleBody';

import {
  type EmbedPolicy,
  frameEmbedAddress,
  socialEmbedAddress,
  STRICT_EMBEDS,
} from './embedRules';

/** One drawn thing of an article body; `index` is the position of its entry. */
export type DrawPiece =
  | { kind: 'text'; index: number; text: string; bold?: true }
  | { kind: 'run'; index: number; leadIn?: string; linkText?: string; link?: string; text?: string }
  | { kind: 'link'; index: number; linkText: string; link: string }
  | { kind: 'readAlso'; index: number; text: string; link: string }
  | { kind: 'listItem'; index: number; text: string }
  | { kind: 'heading'; index: number; text: string; fontSize: number; lineHeight: number }
  | { kind: 'quote'; index: number; text: string }
  | { kind: 'video'; index: number; src: string; type?: string }
  | { kind: 'image'; index: number; src: string; pictureIndex: number }
  | { kind: 'embed'; index: number; embed: 'social' | 'frame'; link: string }
  | { kind: 'spacer'; index: number };

/** Font size and line height per heading number; any other number takes h6's. */
const HEADINGS: Record<number, [number, number]> = {
  1: [20, 34],
  2: [18, 30],
  3: [16, 28],
  4: [15, 26],
  5: [14, 24],
  6: [13, 21],
  7: [12, 21],
  8: [11, 21],
  9: [10, 21],
};

const PLAIN_TEXT_TAGS = new Set(['cite', 'abbr', 'dfn', 'del', 'ins']);
const HEADING_TAG = /^h(\d+)$/;
const NOT_A_TAG = /[/:.\\]/;

type Text = { tag: string; text: string };

const isText = (entry: ArticleNode | undefined): entry is Text & ArticleNode =>
  entry !== undefined && 'text' in entry && entry.tag !== 'a';
const isParagraph = (entry: ArticleNode | undefined): entry is Text & ArticleNode =>
  isText(entry) && entry.tag === 'p';
const isInlineLink = (
  entry: ArticleNode | undefined,
): entry is Extract<ArticleNode, { inlineLink: true }> =>
  entry !== undefined && 'inlineLink' in entry && entry.inlineLink === true;

/** Text worth drawing: not empty, not one blank, not a lone line break. */
const drawable = (text: string | undefined): text is string =>
  text !== undefined && text !== '' && text !== ' ' && text !== '\r\n';

/** Adds the members of a run that have something in them. */
function run(index: number, parts: Omit<Extract<DrawPiece, { kind: 'run' }>, 'kind' | 'index'>) {
  const piece: Extract<DrawPiece, { kind: 'run' }> = { kind: 'run', index };
  if (parts.leadIn) piece.leadIn = parts.leadIn;
  if (parts.linkText) {
    piece.linkText = parts.linkText;
    if (parts.link) piece.link = parts.link;
  }
  if (parts.text) piece.text = parts.text;
  return piece;
}

/**
 * What a body draws, one piece per drawn thing in entry order. The first rule that matches an
 * entry decides. Text around inline links is grouped first: a paragraph after an inline link is
 * one run (lead-in, link, own text), where the lead-in is the paragraph just before the link
 * unless that paragraph already ends an earlier run; a lead-in is not drawn on its own.
 */
export function bodyDrawPlan(
  items: readonly ArticleNode[] | null | undefined,
  policy: EmbedPolicy = STRICT_EMBEDS,
): DrawPiece[] {
  if (!Array.isArray(items)) return [];
  const plan: DrawPiece[] = [];
  // Positions of the first picture entry per address, and the count of picture entries so far.
  const firstPicture = new Map<string, number>();
  let pictures = 0;

  for (let index = 0; index < items.length; index += 1) {
    const entry = items[index];
    if (!entry || typeof entry !== 'object') continue;
    const previous = items[index - 1];
    const next = items[index + 1];

    if (isParagraph(entry)) {
      if (isInlineLink(previous)) {
        const before = items[index - 2];
        const leadIn = isParagraph(before) && !isInlineLink(items[index - 3]) ? before.text : '';
        plan.push(
          run(index, {
            leadIn,
            linkText: previous.linkText,
            link: previous.link,
            text: entry.text,
          }),
        );
      } else if (!(isInlineLink(next) && isParagraph(items[index + 2]))) {
        plan.push({ kind: 'text', index, text: entry.text });
      }
      // Otherwise it is the lead-in of the run two entries on.
      continue;
    }

    if (isInlineLink(entry)) {
      if (isParagraph(next)) plan.push({ kind: 'spacer', index });
      else plan.push({ kind: 'link', index, linkText: entry.linkText, link: entry.link });
      continue;
    }

    if (entry.tag === 'a' && 'text' in entry && 'link' in entry) {
      plan.push({ kind: 'readAlso', index, text: entry.text, link: entry.link });
      continue;
    }

    if (isText(entry)) {
      const { tag, text } = entry;
      const heading = HEADING_TAG.exec(tag);
      if (tag === 'li') plan.push({ kind: 'listItem', index, text });
      else if (heading) {
        const [fontSize, lineHeight] = HEADINGS[Number(heading[1])] ?? HEADINGS[6];
        plan.push({ kind: 'heading', index, text, fontSize, lineHeight });
      } else if (tag === 'strong') plan.push({ kind: 'text', index, text, bold: true });
      else if (tag === 'q') plan.push({ kind: 'quote', index, text });
      else if (PLAIN_TEXT_TAGS.has(tag)) plan.push({ kind: 'text', index, text });
      else if (tag !== '' && !NOT_A_TAG.test(tag)) {
        plan.push(drawable(text) ? { kind: 'text', index, text } : { kind: 'spacer', index });
      }
      continue;
    }

    if (entry.tag === 'video' && 'src' in entry && entry.src) {
      plan.push(
        entry.type === undefined
          ? { kind: 'video', index, src: entry.src }
          : { kind: 'video', index, src: entry.src, type: entry.type },
      );
      continue;
    }

    if (entry.tag === 'img' && 'src' in entry && entry.src) {
      const at = firstPicture.get(entry.src) ?? pictures;
      if (!firstPicture.has(entry.src)) firstPicture.set(entry.src, pictures);
      pictures += 1;
      plan.push({ kind: 'image', index, src: entry.src, pictureIndex: at });
      continue;
    }

    if ((entry.tag === 'social' || entry.tag === 'iframe') && 'link' in entry) {
      const social = entry.tag === 'social';
      const address = social
        ? socialEmbedAddress(entry.link, policy)
        : frameEmbedAddress(entry.link, policy);
      plan.push(
        address
          ? { kind: 'embed', index, embed: social ? 'social' : 'frame', link: address }
          : { kind: 'spacer', index },
      );
      continue;
    }

    // Dividers and anything else with a plain tag name leave a spacer.
    if (typeof entry.tag === 'string' && entry.tag !== '' && !NOT_A_TAG.test(entry.tag)) {
      plan.push({ kind: 'spacer', index });
    }
  }
  return plan;
}

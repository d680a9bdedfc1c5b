import { serverConfig } from '@/config/server';

/** One node of an article body as the server sends it, already parsed; any member may be missing. */
export type BodyNode = {
  /** Element name: "p", "h2", "a", "img", "video", "iframe", "div", "hr" and so on. */
  tag?: string | null;
  /** The node's content, as HTML text. */
  html?: string | null;
  /** A link's address. */
  href?: string | null;
  /** Address of a picture, frame or video source. */
  src?: string | null;
  /** On a "div", the address of an embedded social post. */
  link?: string | null;
  /** On a "video", the video type handed to the player. */
  'data-type'?: string | null;
  /** Child nodes, in document order. */
  child?: (BodyNode | null)[] | null;
};

/** A horizontal rule. */
export type DividerEntry = { tag: 'hr' };
/** A link to another article of the channel's own site; `text` already carries the ">> " prefix. */
export type ReadAlsoEntry = { tag: 'a'; text: string; link: string };
/** A link anywhere else, drawn inline. */
export type InlineLinkEntry = { tag: 'a'; linkText: string; link: string; inlineLink: true };
/** A video; `type` is handed to the player as the server gave it. */
export type VideoEntry = { tag: 'video'; src: string; type?: string };
/** A picture. */
export type ImageEntry = { tag: 'img'; src: string };
/** An embedded social post. */
export type SocialPostEntry = { tag: 'social'; link: string };
/** An embedded frame. */
export type FrameEntry = { tag: 'iframe'; link: string };
/** Text of any other element (paragraph, heading...), also the content of an "img", "div"... node. */
export type TextEntry = { tag: string; text: string };

/** One entry of a flattened article body, drawn one after another by the body renderer. */
export type ArticleNode =
  | DividerEntry
  | ReadAlsoEntry
  | InlineLinkEntry
  | VideoEntry
  | ImageEntry
  | SocialPostEntry
  | FrameEntry
  | TextEntry;

export type ArticleNodeKind =
  'divider' | 'readAlso' | 'inlineLink' | 'video' | 'image' | 'social' | 'frame' | 'text';

/**
 * Which kind an entry is. Tags alone cannot tell (an "img" node with content also gives a text
 * entry tagged "img"), so the renderer should switch on this.
 */
export function getArticleNodeKind(entry: ArticleNode): ArticleNodeKind {
  if (entry.tag === 'a') return 'inlineLink' in entry ? 'inlineLink' : 'readAlso';
  if ('text' in entry) return 'text';
  switch (entry.tag) {
    case 'hr':
      return 'divider';
    case 'video':
      return 'video';
    case 'img':
      return 'image';
    case 'social':
      return 'social';
    default:
      return 'frame';
  }
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Server values are only trusted when they really are texts with something in them.
const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The entries one node gives by itself, in the order of the rules. */
function entriesOf(node: Fields, marker: string): ArticleNode[] {
  const { tag, html, href, src, link, child } = node;
  const out: ArticleNode[] = [];

  if (tag === 'hr') out.push({ tag: 'hr' });

  if (tag === 'a' && filled(html) && filled(href)) {
    if (href.includes(marker)) out.push({ tag: 'a', text: `>> ${html}`, link: href });
    else out.push({ tag: 'a', linkText: html, link: href, inlineLink: true });
  }

  if (tag === 'video' && Array.isArray(child) && child.length > 0) {
    const first: unknown = child[0];
    if (isRecord(first) && filled(first.src)) {
      const type = node['data-type'];
      out.push(
        typeof type === 'string'
          ? { tag: 'video', src: first.src, type }
          : { tag: 'video', src: first.src },
      );
    }
  }

  if (tag === 'img' && filled(src)) out.push({ tag: 'img', src });
  if (tag === 'div' && filled(link)) out.push({ tag: 'social', link });
  if (tag === 'iframe' && filled(src)) out.push({ tag: 'iframe', link: src });

  if (filled(tag) && tag !== 'a' && filled(html)) out.push({ tag, text: html });

  return out;
}

/**
 * Flattens a body node tree into renderer entries: depth first, a node's own entries before its
 * children's, siblings in order. Missing or malformed nodes are skipped; it never throws.
 * Read-also links are those whose address holds `<newsSiteHost>/news/`.
 */
export function extractHTMLTags(
  nodes: readonly (BodyNode | null | undefined)[] | null | undefined,
  newsSiteHost: string = serverConfig.newsSiteHost,
): ArticleNode[] {
  const result: ArticleNode[] = [];
  if (!Array.isArray(nodes)) return result;

  const marker = `${newsSiteHost}/news/`;
  // Walked with an explicit stack so that a very deep tree cannot overflow the call stack.
  const stack: { list: readonly unknown[]; next: number; owner?: Fields }[] = [
    { list: nodes, next: 0 },
  ];
  // Nodes whose children are being walked; meeting one again below itself would loop forever.
  const open = new Set<Fields>();

  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.next >= top.list.length) {
      stack.pop();
      if (top.owner) open.delete(top.owner);
      continue;
    }
    const node: unknown = top.list[top.next];
    top.next += 1;
    if (!isRecord(node) || open.has(node)) continue;

    result.push(...entriesOf(node, marker));

    const { child } = node;
    if (Array.isArray(child) && child.length > 0) {
      stack.push({ list: child, next: 0, owner: node });
      open.add(node);
    }
  }
  return result;
}

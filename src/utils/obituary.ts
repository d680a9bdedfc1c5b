// The lines are read in single forward passes: each search below only ever moves ahead, so a
// long body full of unclosed paragraph tags costs time in proportion to its length.

const LINE_BREAK_TAG = /<br\s*\/?>/gi;
// What `.` of a pattern does not cross: a paragraph must open and close on one line.
const LINE_END = /[\n\r\u2028\u2029]/g;
const WHITE = /\s/;

/** Finds the next match of a global pattern at or after `from`, remembering the last answer. */
function forwardSearch(pattern: RegExp, text: string): (from: number) => number {
  let last = -2;
  let lastFrom = -1;
  return (from) => {
    if (last !== -2 && from >= lastFrom && (last === -1 || last >= from)) return last;
    pattern.lastIndex = from;
    const found = pattern.exec(text);
    last = found ? found.index : -1;
    lastFrom = from;
    return last;
  };
}

function skipWhite(text: string, from: number): number {
  let at = from;
  while (at < text.length && WHITE.test(text[at])) at += 1;
  return at;
}

const startsWithAt = (text: string, word: string, at: number): boolean =>
  text.slice(at, at + word.length).toLowerCase() === word;

/** The body without paragraphs that hold nothing but a picture. */
function dropPictureParagraphs(text: string): string {
  const nextOpen = forwardSearch(/<p/gi, text);
  const nextGt = forwardSearch(/>/g, text);
  let out = '';
  let copied = 0;
  let from = 0;
  // The end of a picture paragraph depends only on where its opening tag's ">" lies.
  let triedGt = -1;
  let triedEnd = -1;
  for (;;) {
    const open = nextOpen(from);
    if (open < 0) break;
    const gt = nextGt(open + 2);
    if (gt < 0) break;
    let end = -1;
    if (gt === triedGt) {
      end = triedEnd;
    } else {
      const img = skipWhite(text, gt + 1);
      if (startsWithAt(text, '<img', img)) {
        const imgGt = nextGt(img + 4);
        if (imgGt >= 0) {
          const close = skipWhite(text, imgGt + 1);
          if (startsWithAt(text, '</p>', close)) end = close + 4;
        }
      }
      triedGt = gt;
      triedEnd = end;
    }
    if (end < 0) {
      from = open + 1;
      continue;
    }
    out += text.slice(copied, open);
    copied = end;
    from = end;
  }
  return out + text.slice(copied);
}

/** Contents of the paragraphs that open and close on one line, in order. */
function paragraphContents(text: string): string[] {
  const nextOpen = forwardSearch(/<p/gi, text);
  const nextGt = forwardSearch(/>/g, text);
  const nextClose = forwardSearch(/<\/p>/gi, text);
  const nextLineEnd = forwardSearch(LINE_END, text);
  const contents: string[] = [];
  let from = 0;
  for (;;) {
    const open = nextOpen(from);
    if (open < 0) break;
    const gt = nextGt(open + 2);
    // No ">" later on: no later paragraph can open either.
    if (gt < 0) break;
    const close = nextClose(gt + 1);
    if (close < 0) break;
    const lineEnd = nextLineEnd(gt + 1);
    if (lineEnd >= 0 && lineEnd < close) {
      from = open + 1;
      continue;
    }
    contents.push(text.slice(gt + 1, close));
    from = close + 4;
  }
  return contents;
}

/**
 * Splits the HTML body of an obituary into its lines, in reading order. Tags and entities other
 * than paragraphs and line breaks stay in the lines; the screen strips them when drawing.
 */
export function extractDeathItem(body: string | null | undefined): string[] {
  if (typeof body !== 'string') return [];

  const lines: string[] = [];
  for (const content of paragraphContents(dropPictureParagraphs(body))) {
    for (const piece of content.replace(LINE_BREAK_TAG, '\n').trim().split('\n')) {
      const line = piece.trim();
      if (line !== '' && line !== '&nbsp;') lines.push(line);
    }
  }
  return lines;
}

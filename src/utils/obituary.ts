// Paragraphs that hold nothing but a picture.
const PICTURE_PARAGRAPH = /<p[^>]*>\s*<img[^>]*>\s*<\/p>/gi;
// Any tag starting with "p" and the shortest run up to "</p>"; `.` stops at line breaks, so a
// paragraph whose content spans one is passed over.
const PARAGRAPH = /<p[^>]*>(.*?)<\/p>/gi;
const LINE_BREAK_TAG = /<br\s*\/?>/gi;

/**
 * Splits the HTML body of an obituary into its lines, in reading order. Tags and entities other
 * than paragraphs and line breaks stay in the lines; the screen strips them when drawing.
 */
export function extractDeathItem(body: string | null | undefined): string[] {
  if (typeof body !== 'string') return [];

  const lines: string[] = [];
  for (const [, content] of body.replace(PICTURE_PARAGRAPH, '').matchAll(PARAGRAPH)) {
    for (const piece of content.replace(LINE_BREAK_TAG, '\n').trim().split('\n')) {
      const line = piece.trim();
      if (line !== '' && line !== '&nbsp;') lines.push(line);
    }
  }
  return lines;
}

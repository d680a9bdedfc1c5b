const TAG_OR_ENTITY = /<[^>]+>|&(?:nbsp|ldquo|rdquo|rsquo|rlm);/gi;

/** Each tag and each of a few entities becomes one blank; nothing else changes. */
export function onReplaceHtmlTags(text: string): string;
export function onReplaceHtmlTags(text: string | null | undefined): string | undefined;
export function onReplaceHtmlTags(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(TAG_OR_ENTITY, ' ');
}

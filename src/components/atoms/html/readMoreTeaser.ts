const TAG = /<[^>]+>/g;
const NBSP = /&nbsp;/g;
const TEASER_LENGTH = 42;

/** The first 42 code units of the HTML without tags and without "&nbsp;". */
export function readMoreTeaser(html: string | undefined): string {
  return (html ?? '').replace(TAG, '').replace(NBSP, '').slice(0, TEASER_LENGTH);
}

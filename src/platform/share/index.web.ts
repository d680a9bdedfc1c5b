import type { ShareFacility, ShareOutcome } from './types';

export type { ShareOutcome, SharedText } from './types';

async function copy(text: string): Promise<ShareOutcome> {
  try {
    // Absent on pages that are not secure (plain http away from localhost).
    if (!navigator.clipboard) return 'notCopied';
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'notCopied';
  }
}

// Browsers with a share sheet (phones, some desktops) get it; the others, such as Chromium on
// Linux, have none, and the link goes to the clipboard instead.
export const shareText: ShareFacility['shareText'] = async ({ title, message }) => {
  if (typeof navigator.share !== 'function') return copy(message);
  try {
    await navigator.share({ title, text: message });
  } catch {
    // Dismissed by the reader, or refused by the sheet: either way the sheet was offered.
  }
  return 'sheet';
};

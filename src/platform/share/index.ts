import { Share } from 'react-native';

import type { ShareFacility } from './types';

export type { ShareOutcome, SharedText } from './types';

// The phones always have the sheet; a dismissal or a refusal there is the reader's own business.
export const shareText: ShareFacility['shareText'] = async ({ title, message }) => {
  try {
    await Share.share({ title, message });
  } catch {
    // Refused or dismissed: the sheet was offered all the same.
  }
  return 'sheet';
};

import type { ComponentType } from 'react';

import type { EmbedPolicy } from './policy';

export interface EmbedViewProps {
  /** An address already checked by the embed rules. */
  address: string;
  height: number;
  testID?: string;
}

/**
 * A box showing an outside page that runs its own scripts. It takes no touches and offers the
 * page no way back into the app: no bridge, no files, no windows of its own.
 */
export interface EmbedFacility {
  EmbedView: ComponentType<EmbedViewProps>;
  /** Which addresses this build may embed. */
  embedPolicy(): EmbedPolicy;
}

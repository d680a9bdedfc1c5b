import type { ComponentType } from 'react';

import { NewReelsScreen } from '../screenComponents';

/** The reels page of the main container, beside the bottom tabs. */
type ReelsPageProps = { navigateToHome: () => void };
export const ReelsPage: ComponentType<ReelsPageProps> = NewReelsScreen;

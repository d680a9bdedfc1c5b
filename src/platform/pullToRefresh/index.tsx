import { RefreshControl as ToolkitRefreshControl } from 'react-native';

import type { PullToRefreshFacility } from './types';

export type { PullToRefreshProps } from './types';

// The phones' own control: the toolkit draws and tracks the pull.
export const RefreshControl: PullToRefreshFacility['RefreshControl'] = ToolkitRefreshControl;

import type { FlatList } from 'react-native';
import { FlatList as HandlerFlatList, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GesturesFacility } from './types';

export const GestureRoot: GesturesFacility['GestureRoot'] = GestureHandlerRootView;

// The gesture-aware list takes the same settings and reference as the toolkit's.
export const GestureFlatList: GesturesFacility['GestureFlatList'] =
  HandlerFlatList as unknown as typeof FlatList;
